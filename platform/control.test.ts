/** @jest-environment node */
import { DEMO_CLIENT_ID, DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN } from './demoData';
import { send, setUpPlatform } from './testSupport';

const platform = setUpPlatform();

const me = () => platform.api('GET', '/auth/me', { token: DEMO_TOKEN });
/**
 * Returns the answer of the control call, so that tests can also check how a malformed fault is
 * refused.
 */
const addFault = (fault: unknown) => platform.control('POST', '/faults', fault);

describe('faults', () => {
  it('answers every matching request with the status and the default body until cleared', async () => {
    await addFault({ path: '/auth/me', status: 500 });

    // Two rounds, because a fault without `times` must not be used up by the first match. Without
    // a `body` it answers with a default message.
    for (let i = 0; i < 2; i += 1) {
      expect(await me()).toMatchObject({ status: 500, body: { message: 'Stand-in fault' } });
    }
    await platform.control('DELETE', '/faults');
    expect((await me()).status).toBe(200);
  });

  it('uses up a limited fault and then answers normally', async () => {
    // Also shows how loosely a fault may be written: the method in lower case and the path with
    // its /api/v1 prefix still match the GET made by `me`. With `times: 2` the three calls give
    // 422, 422 and 200.
    await addFault({
      method: 'get',
      path: '/api/v1/auth/me',
      status: 422,
      body: { reason: 'Paused' },
      times: 2,
    });

    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await me()).status);
    expect(statuses).toEqual([422, 422, 200]);
  });

  it('matches by method and path, and applies before the token check', async () => {
    await addFault({ method: 'POST', path: '/auth/*', status: 503 });

    expect((await me()).status).toBe(200);
    const login = await platform.api('POST', '/auth/login', { body: {} });
    expect(login.status).toBe(503);
  });

  it('holds an answer back by delayMs and then answers normally', async () => {
    await addFault({ path: '/auth/me', delayMs: 300, times: 1 });

    const started = Date.now();
    const answer = await me();
    // Asks for 290 rather than 300, to leave room for timers and clock readings that differ by a
    // few milliseconds. The fault sets no status, so the normal answer follows the wait.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    await addFault({ path: '/auth/me', drop: true, times: 1 });
    // A dropped connection gives no status at all, so the call itself rejects. The fault is used
    // up by that, and the next call is answered.
    await expect(me()).rejects.toThrow();
    expect((await me()).status).toBe(200);
  });

  // Each row spoils one part of the fault. A refused fault must not be kept: the list is checked
  // to be empty after the 400. A path alone is not enough; the fault has to do something, such as
  // set a status, a delay or a drop.
  it.each([
    ['no path', { status: 500 }],
    ['a path without a slash', { path: 'auth/me', status: 500 }],
    ['no effect', { path: '/auth/me' }],
    ['a status out of range', { path: '/auth/me', status: 999 }],
    ['zero times', { path: '/auth/me', status: 500, times: 0 }],
  ])('refuses a fault with %s', async (_case, fault) => {
    const answer = await addFault(fault);
    expect(answer.status).toBe(400);
    expect((await platform.control('GET', '/faults')).body).toEqual([]);
  });
});

describe('request log', () => {
  it('records API requests with path, query, header and body, but not control or preflight requests', async () => {
    await platform.api('POST', '/auth/login', {
      body: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    });
    await platform.api('GET', '/auth/me?page=2&tag=a&tag=b', { token: DEMO_TOKEN });
    // This preflight and the health call are made so that the log can be seen to skip them; it has
    // to hold the login and the GET and nothing else.
    await platform.api('OPTIONS', '/auth/me');
    await platform.control('GET', '/health');

    const log = (await platform.control('GET', '/requests')).body;
    // Query values stay text, so page is '2', and a name given twice becomes a list. A request
    // without a token or a body is logged with null in that place.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/auth/login',
        query: {},
        authorization: null,
        body: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
        status: 200,
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/auth/me',
        query: { page: '2', tag: ['a', 'b'] },
        authorization: DEMO_TOKEN,
        body: null,
        status: 200,
      }),
    ]);
    expect(Number.isNaN(Date.parse(log[0].time))).toBe(false);

    await platform.control('DELETE', '/requests');
    expect((await platform.control('GET', '/requests')).body).toEqual([]);
  });
});

describe('reset', () => {
  it('restores the demo data, drops issued tokens and keeps the fixed ones', async () => {
    const login = await platform.api('POST', '/auth/login', {
      body: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    });
    const issued = login.body.data.token;
    // Changes the client from 1 to 2, so that the value 1 after the reset shows that the demo data
    // came back.
    await platform.api('POST', '/client/measuring', { token: DEMO_TOKEN, body: { measuring: 2 } });
    await addFault({ path: '/videos', status: 500 });

    await platform.control('POST', '/reset');

    expect((await platform.control('GET', '/faults')).body).toEqual([]);
    // Must be read before the API calls below, which would be logged themselves. Control calls are
    // not logged, so the two before it leave the log empty.
    expect((await platform.control('GET', '/requests')).body).toEqual([]);
    // The token from the login is refused after the reset, while DEMO_TOKEN still works in the
    // next line.
    expect((await platform.api('GET', '/auth/me', { token: issued })).status).toBe(401);
    expect((await me()).body.data.measuring).toBe(1);
  });
});

describe('reset of the client data', () => {
  it('brings back deleted photos and their files and drops sent messages', async () => {
    const get = async (path: string) =>
      (await platform.api('GET', path, { token: DEMO_TOKEN })).body;
    // Read before anything is changed, as the picture to compare the reset with.
    const [photos, messages] = [await get('/photos'), await get('/messages?limit=100')];
    await platform.api('DELETE', '/photos', {
      token: DEMO_TOKEN,
      body: { images: [photos[0].id] },
    });
    await platform.api('POST', '/messages', { token: DEMO_TOKEN, body: { content: 'Hi' } });
    await platform.control('POST', '/trainer-message', { text: 'Hello' });

    await platform.control('POST', '/reset');

    expect(await get('/photos')).toEqual(photos);
    // A record can come back without its file, so the photo is also fetched by its address.
    expect((await send(photos[0].uri, 'GET')).status).toBe(200);
    // Dates follow the clock of the reset; the conversation itself is the same.
    const conversation = (list: any[]) => list.map(({ id, content }) => ({ id, content }));
    expect(conversation(await get('/messages?limit=100'))).toEqual(conversation(messages));
  });
});

describe('trainer messages', () => {
  // An empty text is refused when there is no video to go with it. An unknown client gets 404
  // rather than 400, since the message itself is complete.
  it.each([
    ['no text', {}, 400],
    ['empty text without a video', { text: '' }, 400],
    ['an unknown client', { text: 'Hi', client: 1 }, 404],
  ])('refuses %s', async (_case, body, status) => {
    expect((await platform.control('POST', '/trainer-message', body)).status).toBe(status);
  });
});

describe('client changes', () => {
  it('merges fields into the client, nested records one level deep', async () => {
    // Nested records are merged, not replaced: `growth` gets weeks 0 and keeps its direction, and
    // `trainer` keeps the first name. Null counts as a value to store, so the company becomes
    // null, and the zeros must not be taken as missing.
    const answer = await platform.control('PATCH', `/clients/${DEMO_CLIENT_ID}`, {
      measuring: 0,
      trainer: { company: null },
      growth: { weeks: 0 },
    });
    expect(answer.status).toBe(200);

    const user = (await me()).body.data;
    expect(user).toMatchObject({
      id: DEMO_CLIENT_ID,
      measuring: 0,
      growth: { weeks: 0, direction: 'lose' },
    });
    expect(user.trainer).toMatchObject({ company: null, firstName: 'Mara' });
  });

  it('is 404 for an unknown client', async () => {
    expect((await platform.control('PATCH', '/clients/1', { measuring: 2 })).status).toBe(404);
  });
});
