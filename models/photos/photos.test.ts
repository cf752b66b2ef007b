/** @jest-environment node */
import {
  DeleteFailed,
  Photo,
  photos,
  pictureFileName,
  uploadParts,
  uploadPercent,
  type PhotosState,
} from '.';
import { client, isCancelled } from '../../core/api';
import type { AppStore } from '../store';
import { setUpAnswerServer } from '../testing/answerServer';
import { testStore } from '../testing/appStore';

/**
 * A photo as the server sends it, without `selected`. Name and address follow from the id, so
 * tests can tell records apart by id alone.
 */
const photo = (id: number, date: string) => ({
  id,
  name: `${id}.jpg`,
  date,
  uri: `https://img/${id}.jpg`,
});
const picture = (uri: string, type = 'image/jpeg') => ({ uri, type });

describe('upload', () => {
  // Rounding down keeps 100 for a finished upload: 999 of 1000 is 99.9 and reports 99. A total
  // that is undefined or 0 gives null, and the upload effect then leaves the progress callback
  // alone.
  it.each([
    [25, 100, 25],
    [99, 100, 99],
    [999, 1000, 99],
    [1000, 1000, 100],
    [10, undefined, null],
    [10, 0, null],
  ])('reports %i of %p bytes as %p percent', (loaded, total, percent) => {
    expect(uploadPercent(loaded, total)).toBe(percent);
  });

  // Side is given before front here, yet front must come out first, so the order comes from
  // `uploadParts` and not from the object's keys. The null back slot yields no part.
  it('names the parts front, back, side, then the extras from 0, leaving out empty slots', () => {
    const parts = uploadParts({
      side: picture('side'),
      front: picture('front'),
      back: null,
      additional: [picture('a'), picture('b')],
    });
    expect(parts.map(([name, item]) => [name, item.uri])).toEqual([
      ['front', 'front'],
      ['side', 'side'],
      ['additional_0', 'a'],
      ['additional_1', 'b'],
    ]);
    expect(uploadParts({})).toEqual([]);
  });

  // A missing type falls back to the jpg ending.
  it.each([
    ['image/png', /^[A-Za-z0-9]{25}\.png$/],
    ['image/jpeg', /^[A-Za-z0-9]{25}\.jpg$/],
    [undefined, /^[A-Za-z0-9]{25}\.jpg$/],
  ])('names a picture of type %p with random letters and digits', (type, pattern) => {
    expect(pictureFileName(type)).toMatch(pattern);
    // Two calls with the same type must differ, so the name cannot be derived from the type alone.
    expect(pictureFileName(type)).not.toBe(pictureFileName(type));
  });
});

describe('selection and order', () => {
  // Starts from the initial state on every call, so no test sees another's selection. Photos 2 and
  // 4 share a date, which the order test below relies on.
  const stored = () =>
    photos.reducer(
      undefined,
      photos.actions.update(
        [
          photo(1, '2024-01-01'),
          photo(2, '2024-03-01'),
          photo(3, '2024-02-01'),
          photo(4, '2024-03-01'),
        ].map((item) => Photo(item)),
      ),
    );

  it('lists the newest day first, keeping the stored order within a day', () => {
    const root = { photos: stored() };
    // Photos 2 and 4 are both from March and keep the order they were stored in; 3 from February
    // and 1 from January follow. `last` then takes the first two of that same order.
    expect(photos.selectors.sorted(root, undefined).map((item) => item.id)).toEqual([2, 4, 3, 1]);
    expect(photos.selectors.last(root, { count: 2 }).map((item) => item.id)).toEqual([2, 4]);
  });

  // The check is by reference: a reducer that returned an equal copy would fail. The last row
  // builds a new record with the same fields, so the merge has to compare contents to see that
  // nothing changed.
  it.each([
    ['selecting a photo that is not stored', photos.actions.select({ id: 9, selected: true })],
    ['deselecting a photo that is not selected', photos.actions.select({ id: 1, selected: false })],
    ['deselecting all with none selected', photos.actions.deselectAll()],
    ['removing an unknown id', photos.actions.remove([9])],
    ['the same photos again', photos.actions.update([Photo(photo(1, '2024-01-01'))])],
  ])('leaves the identical slice for %s', (_, action) => {
    const state = stored();
    expect(photos.reducer(state, action)).toBe(state);
  });

  it('selects and deselects all', () => {
    let state = photos.reducer(stored(), photos.actions.select({ id: 3, selected: true }));
    expect(state.entities[3].selected).toBe(true);
    state = photos.reducer(state, photos.actions.deselectAll());
    expect(Object.values(state.entities).some((item) => item.selected)).toBe(false);
  });
});

describe('effects', () => {
  const server = setUpAnswerServer();

  const slice = (store: AppStore): PhotosState => store.getState().photos;

  // Leaves photos 1 and 2 in the store and one GET in the server's log; the request count further
  // down includes that GET.
  async function loadedStore() {
    const store = testStore();
    server.answer('GET /photos', { body: [photo(1, '2024-01-01'), photo(2, '2024-01-02')] });
    await store.dispatch(photos.effects.fetch());
    return store;
  }

  it('merges an upload, and a later load puts the server records in place without selection', async () => {
    const store = await loadedStore();
    // Selected before the reload, so the last check of this test can show that the server's record
    // replaces the selected one.
    store.dispatch(photos.actions.select({ id: 2, selected: true }));
    server.answer('POST /photos', { body: [photo(3, '2024-01-03')] });
    const reports: number[] = [];
    const data = new FormData();
    // Gives the upload a body large enough to report progress on. How many reports come is left
    // open; the checks ask for at least one, in whole percents of at most 100.
    data.append('front', 'x'.repeat(200_000));
    await store.dispatch(
      photos.effects.upload({
        data,
        params: { date: '2024-01-03' },
        onUploadProgress: (percent) => reports.push(percent),
      }),
    );
    expect(server.seen.at(-1)?.query.get('date')).toBe('2024-01-03');
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.every((percent) => Number.isInteger(percent) && percent <= 100)).toBe(true);
    expect(slice(store).ids).toEqual([1, 2, 3]);

    // This answer leaves out photo 1, changes the address of 3 and adds 4.
    server.answer('GET /photos', {
      body: [
        { ...photo(3, '2024-01-03'), uri: 'https://img/3b.jpg' },
        photo(2, '2024-01-02'),
        photo(4, '2024-01-04'),
      ],
    });
    await store.dispatch(photos.effects.fetch());
    const state = slice(store);
    // Loading merges and does not replace: photo 1 stays although the answer lacks it, known ids
    // keep their place and 4 goes to the end.
    expect(state.ids).toEqual([1, 2, 3, 4]);
    expect(state.entities[3].uri).toBe('https://img/3b.jpg');
    expect(state.entities[2].selected).toBe(false);
  });

  it('rejects a cancelled upload without storing anything, and sets no fixed time limit', async () => {
    const store = await loadedStore();
    const before = slice(store);
    // The delay holds the answer back long enough for the abort to come first.
    server.answer('POST /photos', { body: [photo(3, '2024-01-03')], delay: 200 });
    const controller = new AbortController();
    const cancelled = store.dispatch(
      photos.effects.upload({ data: new FormData(), signal: controller.signal }),
    );
    controller.abort(new Error('Skipped'));
    // The abort reason itself comes out of the effect, not a time-out error, because the idle
    // watch did not end the request.
    await expect(cancelled).rejects.toThrow('Skipped');
    // The post throws before the effect reaches its store update, so even the slice reference is
    // unchanged.
    expect(slice(store)).toBe(before);

    const post = jest.spyOn(client, 'post');
    // The same delayed answer serves this second upload, which runs to its end and stores photo 3.
    await store.dispatch(photos.effects.upload({ data: new FormData() }));
    // Only a stretch with nothing moving ends an upload (watchIdle), never its length.
    expect(post.mock.calls[0][2]).toMatchObject({ timeout: 0 });
    post.mockRestore();
    expect(slice(store).ids).toEqual([1, 2, 3]);
  });

  // An abort that comes after the answer changes nothing: the failure stays a failure.
  it.each([
    ['aborted while the server holds it', true, { delay: Infinity }],
    ['refused by the server, then aborted', false, { status: 500, body: {} }],
  ] as const)(
    'reports an upload %s as cancelled: %p, the store left as it was',
    async (_, cancelled, answer) => {
      const store = await loadedStore();
      const before = slice(store);
      server.answer('POST /photos', answer);
      // Waiting for the request to arrive makes the abort hit one the server already holds, not
      // one that was never sent.
      const arrival = server.arrival('POST /photos');
      const controller = new AbortController();
      const data = new FormData();
      data.append('front', 'x'.repeat(1000));
      // Catching at once turns the rejection into a value, so it cannot surface as unhandled while
      // the test awaits the arrival.
      const upload = store
        .dispatch(photos.effects.upload({ data, signal: controller.signal }))
        .catch((error: unknown) => error);
      const held = await arrival;
      if (cancelled) controller.abort(new Error('Skipped'));
      const failure = await upload;
      // For the refused upload this is the first abort, and it comes after the failure has
      // settled. For the cancelled one it repeats an abort already made and changes nothing.
      controller.abort(new Error('Skipped'));

      expect(isCancelled(failure)).toBe(cancelled);
      expect(failure).toMatchObject(
        cancelled ? { message: 'Skipped' } : { response: { status: 500 } },
      );
      // Seen from the server: a cancelled upload must really close the connection, not merely
      // reject on this side.
      await expect(held.ended).resolves.toBe(cancelled ? 'hung up' : 'answered');
      expect(slice(store)).toBe(before);
    },
  );

  // Uploaded is uploaded: an odd 2xx must not lead to a retry that uploads the pictures twice.
  it.each([
    ['an object', { ok: true }, [1, 2, 4]],
    ['a list with an entry without id', [photo(3, '2024-01-03'), { name: 'x' }], [1, 2, 3, 4]],
  ])('takes an upload answer that is %s as done and loads again', async (_, answer, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await loadedStore();
    // The object yields no photos, so only the reload adds 4 to the stored 1 and 2. From the list,
    // photo 3 is readable and kept, and the reload adds 4 to that.
    server.answer('POST /photos', { body: answer });
    server.answer('GET /photos', { body: [photo(4, '2024-01-04')] });
    await expect(
      store.dispatch(photos.effects.upload({ data: new FormData() })),
    ).resolves.toBeInstanceOf(Array);
    // One GET from `loadedStore` and one from the reload after the odd answer.
    expect(server.seen.filter((request) => request.method === 'GET')).toHaveLength(2);
    expect(slice(store).ids).toEqual(stored);
    warn.mockRestore();
  });

  it('deletes on the server first, and only then here', async () => {
    const store = await loadedStore();
    server.answer('DELETE /photos', { body: {} });
    await store.dispatch(photos.effects.deletePhotos([1, 2]));
    expect(server.bodiesOf('DELETE /photos').at(-1)).toEqual({ images: [1, 2] });
    expect(slice(store).ids).toEqual([]);
  });

  // The platform deletes all or nothing; after a failure what it holds decides what the gallery shows.
  it.each([
    { case: 'a refusal', held: [1, 2], gone: [], shown: [1, 2] },
    { case: 'a late answer to a delete that went through', held: [2], gone: [1], shown: [2] },
    { case: 'a 422 for a photo deleted before', held: [1], gone: [2], shown: [1] },
  ])('after $case reads the gallery back: gone $gone', async ({ held, gone, shown }) => {
    // The store has to be loaded before the GET answer is replaced below, or photos 1 and 2 would
    // not both be there to delete.
    const store = await loadedStore();
    const all = [photo(1, '2024-01-01'), photo(2, '2024-01-02')];
    server.answer('DELETE /photos', {
      status: 422,
      body: { message: 'The selected images are invalid.' },
    });
    // The DELETE answer is the same 422 in every case; this list alone decides the outcome. With
    // `held` [2], asking to delete 1 and 2 gives `gone` [1]. Merging the list would leave photo 1
    // in the store, so the effect also removes what is gone.
    server.answer('GET /photos', { body: all.filter(({ id }) => held.includes(id)) });
    const failure = await store
      .dispatch(photos.effects.deletePhotos([1, 2]))
      .catch((reason: unknown) => reason);
    expect(failure).toBeInstanceOf(DeleteFailed);
    expect(failure).toMatchObject({ gone, failure: { response: { status: 422 } } });
    expect(slice(store).ids).toEqual(shown);
  });
});
