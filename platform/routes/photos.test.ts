/** @jest-environment node */
import { DEMO_TOKEN } from '../demoData';
import { multipart, send, setUpPlatform, type UploadPart } from '../testSupport';

const platform = setUpPlatform();

const photos = async () => (await platform.api('GET', '/photos', { token: DEMO_TOKEN })).body;
/**
 * The day travels in the query because the body is the form itself; `multipart` supplies the
 * request options that go with it.
 */
const upload = (parts: readonly UploadPart[], query = '?date=2024-03-05') =>
  platform.api('POST', `/photos${query}`, { token: DEMO_TOKEN, ...multipart(parts) });
const remove = (images: unknown) =>
  platform.api('DELETE', '/photos', { token: DEMO_TOKEN, body: { images } });

// Bytes that are not valid UTF-8, so a text round trip would show.
const FRONT = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0xff, 0xfe, 0x00, 0x0d, 0x0a]);
/**
 * Holds line breaks and a line starting with two dashes, much like a boundary. A parser that
 * splits on anything but the real boundary, or trims the final line break, would damage it.
 */
const EXTRA = Buffer.from('jpeg bytes\r\n--not-a-boundary\r\n');

describe('POST /photos, serving and DELETE /photos', () => {
  it('stores each picture under its day, serves it back byte for byte and deletes it', async () => {
    const before = await photos();
    // Both file names consist of letters, digits and a dot, so they must come back unchanged in
    // `name`.
    const answer = await upload([
      { name: 'front', filename: 'aB3dE5gH7jK9mN1pQ3sT5vW7y.png', type: 'image/png', data: FRONT },
      {
        name: 'additional_0',
        filename: 'Zz9Yy8Xx7Ww6Vv5Uu4Tt3Ss2r.jpg',
        type: 'image/jpeg',
        data: EXTRA,
      },
    ]);

    expect(answer.status).toBe(200);
    expect(answer.body).toEqual([
      expect.objectContaining({ name: 'aB3dE5gH7jK9mN1pQ3sT5vW7y.png', date: '2024-03-05' }),
      expect.objectContaining({ name: 'Zz9Yy8Xx7Ww6Vv5Uu4Tt3Ss2r.jpg', date: '2024-03-05' }),
    ]);
    const [front, extra] = answer.body;
    // New photos are added at the end in the order of the form's parts, after those already there.
    expect(await photos()).toEqual([...before, front, extra]);
    const served = await Promise.all([send(front.uri, 'GET'), send(extra.uri, 'GET')]);
    // Comparing the buffers themselves, and not text, is what makes a lost or altered byte show.
    expect(served.map((file) => [file.headers['content-type'], file.bytes])).toEqual([
      ['image/png', FRONT],
      ['image/jpeg', EXTRA],
    ]);

    // One photo uploaded here and one from the demo data are deleted together, so both kinds must
    // leave the list and stop being served.
    expect((await remove([front.id, before[0].id])).status).toBe(200);
    expect(await photos()).toEqual([...before.slice(1), extra]);
    expect((await send(front.uri, 'GET')).status).toBe(404);
    expect((await send(before[0].uri, 'GET')).status).toBe(404);
  });

  it('takes the local day of a timestamp, and a form without pictures stores nothing', async () => {
    // A quarter past midnight local time on 5 March, since months count from 0. In a zone one hour
    // ahead of UTC the ISO text reads 2024-03-04T23:15, so cutting the day out of the text would
    // give the 4th.
    const opened = new Date(2024, 2, 5, 0, 15);
    const timed = await upload(
      [{ name: 'side', filename: 'a.jpg', type: 'image/jpeg', data: 'x' }],
      `?date=${encodeURIComponent(opened.toISOString())}`,
    );
    expect(timed.body[0].date).toBe('2024-03-05');
    const before = await photos();
    // A check-in without pictures is accepted and answers an empty list, unlike one without a
    // date.
    expect((await upload([])).body).toEqual([]);
    expect(await photos()).toEqual(before);
  });

  // Each case has a single fault, so the message shows which check refused it. A file of the wrong
  // type and a field with no file at all get the same wording.
  it.each([
    [
      'no date',
      [{ name: 'front', filename: 'a.png', type: 'image/png', data: 'x' }],
      '',
      'The date field is required.',
    ],
    [
      'a part that is not an image',
      [{ name: 'front', filename: 'a.txt', type: 'text/plain', data: 'x' }],
      '?date=2024-03-05',
      'The front must be an image.',
    ],
    [
      'a field without a file',
      [{ name: 'back', data: 'x' }],
      '?date=2024-03-05',
      'The back must be an image.',
    ],
    [
      'a field of another name',
      [{ name: 'photo', filename: 'a.png', type: 'image/png', data: 'x' }],
      '?date=2024-03-05',
      'The photo field is not a picture of the check-in.',
    ],
  ])(
    'refuses an upload with %s with 422 and stores nothing',
    async (_case, parts, query, message) => {
      const before = await photos();
      expect(await upload(parts, query)).toMatchObject({ status: 422, body: { message } });
      // The list is read again after the refusal, because a handler that stored pictures before
      // checking them could answer 422 and still keep some.
      expect(await photos()).toEqual(before);
    },
  );

  // The date is given, so the refusal can come only from the type of the body.
  it('refuses a JSON body in place of the form', async () => {
    const answer = await platform.api('POST', '/photos?date=2024-03-05', {
      token: DEMO_TOKEN,
      body: { front: 'x' },
    });
    expect(answer).toMatchObject({
      status: 422,
      body: { message: 'The pictures must be sent as multipart/form-data.' },
    });
  });

  it.each([
    ['no ids', [], 'The images field is required.'],
    ['an id of nobody', 'mixed', 'The selected images are invalid.'],
  ])('refuses a delete with %s with 422 and deletes nothing', async (_case, images, message) => {
    const before = await photos();
    // Ids are known only once the server answers, so the table holds the word `mixed` and the list
    // is built here: one real id beside an unknown one, which must save the real photo from
    // deletion.
    const ids = images === 'mixed' ? [before[0].id, 999999] : images;
    expect(await remove(ids)).toMatchObject({ status: 422, body: { message } });
    expect(await photos()).toEqual(before);
  });
});
