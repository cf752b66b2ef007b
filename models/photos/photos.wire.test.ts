/** @jest-environment node */
import { photos, pictureFileName } from '.';
import { DEMO_TOKEN } from '../../platform/demoData';
import { send, setUpPlatform } from '../../platform/testSupport';
import { wireDate } from '../dates';
import { signedInStore } from '../testing/signedIn';

const platform = setUpPlatform();
/**
 * One store serves the whole file, so photos loaded by one test may still be there in the next.
 * Tests that compare the gallery therefore fetch first.
 */
const { store, requests, read } = signedInStore(platform, DEMO_TOKEN);

/**
 * Asks the platform directly, past the store, so the two can be compared.
 */
const onPlatform = () => read('/photos');
const stored = () => store.getState().photos;

// The phone's networking streams files named in the form; here the same parts go as blobs.
function form(pictures: [string, string, Buffer][]) {
  // The content type is set on the blob and the file name takes its ending from the same type, so
  // the two agree. An empty list gives a form without parts.
  const body = new FormData();
  for (const [name, type, bytes] of pictures) {
    body.append(name, new Blob([new Uint8Array(bytes)], { type }), pictureFileName(type));
  }
  return body;
}

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);

describe('fetch', () => {
  it('keeps the photos in the platform order, never selected, with addresses that load', async () => {
    await store.dispatch(photos.effects.fetch());
    const sent = await onPlatform();
    // Compares order as well as content: the slice keeps arrival order, and sorting is left to the
    // selectors.
    expect(stored().ids).toEqual(sent.map((photo: any) => photo.id));
    const first = stored().entities[sent[0].id]!;
    // Fields the record does not know (the picture's side) are left behind.
    const { id, name, date, uri } = sent[0];
    expect(first).toEqual({ id, name, date, uri, selected: false });
    expect((await send(first.uri, 'GET')).headers['content-type']).toBe('image/png');
  });
});

describe('upload and deletePhotos', () => {
  it('uploads the parts with the day in the query, merges the answer and deletes on the server first', async () => {
    await store.dispatch(photos.effects.fetch());
    const progress: number[] = [];
    const uploaded = await store.dispatch(
      photos.effects.upload({
        data: form([
          ['front', 'image/png', PNG],
          ['additional_0', 'image/jpeg', JPEG],
        ]),
        params: { date: '2024-03-05' },
        onUploadProgress: (percent) => progress.push(percent),
      }),
    );

    const posted = (await requests()).find((entry) => entry.method === 'POST');
    expect(posted).toMatchObject({ path: '/photos', query: { date: '2024-03-05' } });
    expect(posted.body).toEqual({ contentType: 'multipart/form-data', bytes: expect.any(Number) });
    // Percents are rounded down, so a last report of 100 means the whole body was counted as sent.
    expect(progress[progress.length - 1]).toBe(100);
    expect(uploaded.map((photo) => photo.date)).toEqual(['2024-03-05', '2024-03-05']);
    expect(uploaded.map((photo) => photo.name)).toEqual([
      expect.stringMatching(/^[A-Za-z0-9]{25}\.png$/),
      expect.stringMatching(/^[A-Za-z0-9]{25}\.jpg$/),
    ]);
    const files = await Promise.all(uploaded.map((photo) => send(photo.uri, 'GET')));
    // The two byte arrays differ, so swapped parts would fail here as well as damaged ones.
    expect(files.map((file) => file.bytes)).toEqual([PNG, JPEG]);
    // New ids are appended in the order of the answer, which puts both uploads at the end.
    expect(stored().ids.slice(-2)).toEqual(uploaded.map((photo) => photo.id));

    const [front] = uploaded;
    await store.dispatch(photos.effects.deletePhotos([front.id]));
    const deleted = (await requests()).find((entry) => entry.method === 'DELETE');
    expect(deleted).toMatchObject({ path: '/photos', body: { images: [front.id] } });
    expect(stored().entities[front.id]).toBeUndefined();
    expect((await onPlatform()).map((photo: any) => photo.id)).not.toContain(front.id);
  });

  it("sends a point in time with the phone's offset, and an empty form still posts", async () => {
    // Month 2 is March, counted from 0. At twenty past midnight the UTC day can differ from the
    // local one, so the offset is needed to tell which day the client meant.
    const opened = new Date(2024, 2, 5, 0, 20);
    await store.dispatch(photos.effects.upload({ data: form([]), params: { date: opened } }));
    expect((await requests())[0].query).toEqual({ date: wireDate(opened) });
  });

  it('keeps every photo when the platform refuses the delete', async () => {
    await store.dispatch(photos.effects.fetch());
    const before = stored();
    // One id the platform holds and one it does not. The refusal spares the first, so the
    // read-back finds it and reports only 999999 as gone.
    const ids = [before.ids[0], 999999] as number[];
    await expect(store.dispatch(photos.effects.deletePhotos(ids))).rejects.toMatchObject({
      failure: { response: { status: 422 } },
      gone: [999999],
    });
    // Removing the unknown id changes nothing, and the merged read-back keeps the order.
    expect(stored().ids).toEqual(before.ids);
  });
});
