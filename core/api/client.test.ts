/** @jest-environment node */
import { SessionStore, SessionUnreadable } from '../storage/SessionStore';
import { setUpAnswerServer } from '../testing/answerServer';
import { isCancelled } from './cancellation';
import { auth, client, setUnauthorizedHandler } from './client';
import { endedSignIn, responseErrorMessage } from './errors';

// Set up before the API's server, whose start points the client at itself.
const otherHost = setUpAnswerServer();
const api = setUpAnswerServer();
const onUnauthorized = jest.fn();

// The session module keeps the last handler it was given, so registering the mock once is enough;
// between tests only its recorded calls are cleared.
beforeAll(() => setUnauthorizedHandler(onUnauthorized));

// A sign-in outlives a test in two places, the session module's default token and the
// SessionStore. Both are emptied here, or a token left by one test would be sent by the next.
beforeEach(async () => {
  api.answer('GET /echo', {});
  api.answer('GET /slow', { delay: Infinity });
  otherHost.answer('GET /video-info', {});
  onUnauthorized.mockClear();
  auth(null);
  await SessionStore.remove();
});

/**
 * Null means no header, but also no request at all, so a test expecting null must know by other
 * means that a request arrived.
 */
const lastAuthorization = (server: typeof api) => server.seen.at(-1)?.headers.authorization ?? null;

describe('the Authorization header', () => {
  // The request interceptor leaves an Authorization header alone when the request has one, then
  // tries the stored token, then the auth default. With 'stored' and 'dflt' both set, 'stored'
  // goes out, as the bare token without a scheme word.
  it.each([
    {
      case: 'stored record wins over the auth default',
      stored: 'stored',
      dflt: 'dflt',
      own: undefined,
      sent: 'stored',
    },
    {
      case: 'auth default without a stored record',
      stored: undefined,
      dflt: 'dflt',
      own: undefined,
      sent: 'dflt',
    },
    { case: 'neither: no header', stored: undefined, dflt: undefined, own: undefined, sent: null },
    {
      case: "the request's own header wins",
      stored: 'stored',
      dflt: 'dflt',
      own: 'own',
      sent: 'own',
    },
  ])('$case', async ({ stored, dflt, own, sent }) => {
    if (stored) await SessionStore.set({ token: stored });
    auth(dflt);
    await client.get('/echo', own ? { headers: { Authorization: own } } : undefined);
    expect(lastAuthorization(api)).toBe(sent);
  });

  it('holds the request back, without a logout, when the stored sign-in cannot be read', async () => {
    await SessionStore.set({ token: 'stored' });
    // Rejects one read only, the one the request interceptor makes. The rejection fails the
    // request before it is sent, and the auth default is not tried in its place.
    jest
      .spyOn(SessionStore, 'token')
      .mockRejectedValueOnce(new SessionUnreadable(new Error('locked')));
    await expect(client.get('/echo')).rejects.toBeInstanceOf(SessionUnreadable);
    expect(api.seen).toHaveLength(0);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('is never sent to another host, even while signed in', async () => {
    await SessionStore.set({ token: 'stored' });
    auth('dflt');
    await client.get(`${otherHost.origin}/video-info`);
    expect(otherHost.seen).toHaveLength(1);
    expect(lastAuthorization(otherHost)).toBeNull();
  });
});

describe('a 401 answer', () => {
  it('clears the auth default, runs logout and still fails for the caller', async () => {
    auth('expired');
    api.answer('GET /status', { status: 401 });
    const request = client.get('/status');
    await expect(request).rejects.toMatchObject({ response: { status: 401 } });
    expect(onUnauthorized).toHaveBeenCalledTimes(1);

    // With the store empty since the set-up, a leftover auth default would show up here as
    // 'expired'; the null proves that the 401 cleared it.
    await client.get('/echo');
    expect(lastAuthorization(api)).toBeNull();
  });

  // What counts is whether the failed request carried an Authorization header, wherever the token
  // came from; the row with no token at all therefore leaves the handler uncalled.
  it.each([
    { case: 'a stored sign-in', stored: 'stored', dflt: undefined, own: undefined, ends: true },
    { case: 'the auth default', stored: undefined, dflt: 'expired', own: undefined, ends: true },
    { case: "the request's own token", stored: undefined, dflt: undefined, own: 'own', ends: true },
    {
      case: 'no sign-in (a public form)',
      stored: undefined,
      dflt: undefined,
      own: undefined,
      ends: false,
    },
  ])('with $case ends the sign-in: $ends', async ({ stored, dflt, own, ends }) => {
    if (stored) await SessionStore.set({ token: stored });
    auth(dflt);
    api.answer('POST /support/create-lead', { status: 401 });
    const request = client.post(
      '/support/create-lead',
      {},
      own ? { headers: { Authorization: own } } : undefined,
    );
    // Caught as a value because `endedSignIn` looks the failure up by identity in a WeakSet: it
    // must be given the very object the client rejected with.
    const failure: unknown = await request.catch((reason: unknown) => reason);
    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(onUnauthorized).toHaveBeenCalledTimes(ends ? 1 : 0);
    // The flow that started the request shows nothing more only when the sign-in ended.
    expect(endedSignIn(failure)).toBe(ends);
  });

  it('ends nothing when it comes from another service', async () => {
    await SessionStore.set({ token: 'stored' });
    otherHost.answer('GET /status', { status: 401 });
    await expect(client.get(`${otherHost.origin}/status`)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('is the only status that ends the sign-in', async () => {
    api.answer('GET /status', { status: 403 });
    await expect(client.get('/status')).rejects.toMatchObject({ response: { status: 403 } });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('responseErrorMessage', () => {
  // Both handlers go to one `then`, so the error thrown for an unexpected success is not caught by
  // the second handler and fails the test instead of passing as the failure under test.
  const failureOf = (request: Promise<unknown>) =>
    request.then(
      () => {
        throw new Error('expected a failure');
      },
      (failure: unknown) => failure,
    );
  const failWith = (status: number, body: object) => {
    api.answer('GET /status', { status, body });
    return failureOf(client.get('/status'));
  };
  const general = 'An error occurred, please try again later.';
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // A 422 body's message is used first, then its reason: an empty message with the reason 'Too
  // late' gives 'Too late'. Under 500 or 403 the body is ignored, so 'Boom' is not shown.
  it.each([
    {
      status: 422,
      body: { message: 'Wrong password' },
      fallback: 'Fallback',
      text: 'Wrong password',
    },
    {
      status: 422,
      body: { message: '', reason: 'Too late' },
      fallback: 'Fallback',
      text: 'Too late',
    },
    { status: 422, body: { message: '' }, fallback: 'Fallback', text: 'Fallback' },
    { status: 422, body: {}, fallback: undefined, text: general },
    { status: 500, body: { message: 'Boom' }, fallback: 'Fallback', text: 'Fallback' },
    { status: 500, body: { message: 'Boom' }, fallback: undefined, text: general },
    { status: 403, body: { reason: 'Closed' }, fallback: undefined, text: general },
  ])(
    '$status $body with fallback $fallback gives "$text"',
    async ({ status, body, fallback, text }) => {
      expect(responseErrorMessage(await failWith(status, body), fallback)).toBe(text);
    },
  );

  // None of these may show its own (English, technical) description.
  it.each([
    ['a time-out', () => failureOf(client.get('/slow', { timeout: 50 }))],
    ['an unreachable host', () => failureOf(client.get('http://127.0.0.1:9/api/v1/x'))],
    ['a failure of the app itself', async () => new Error('plans is not a list')],
    ['no failure at all', async () => undefined],
  ])(
    '%s gives the fallback or the general text, the detail only in the console',
    async (_, make) => {
      // The failure is made inside the test, after the set-up has registered the answers. None of
      // the four has a response, so the 422 branch is passed over.
      const failure = await make();
      expect(responseErrorMessage(failure)).toBe(general);
      expect(responseErrorMessage(failure, 'Fallback')).toBe('Fallback');
      expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
    },
  );
});

describe('failures without an answer', () => {
  it('times out after the set time with its own description, as a failure, not a cancellation', async () => {
    expect(client.defaults.timeout).toBe(15000);
    const failure = await client.get('/slow', { timeout: 150 }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'timeout of 150ms exceeded', code: 'ECONNABORTED' });
    expect(isCancelled(failure)).toBe(false);
  });

  // Aborted at once, the request is still in its request step (reading the stored sign-in).
  it.each([
    ['in its request step', false],
    ['while the server holds it', true],
  ])(
    'fails a request cancelled %s as cancelled, with the cancel message as its description',
    async (_, reachesServer) => {
      const arrival = api.arrival('GET /slow');
      const controller = new AbortController();
      const request = client.get('/slow', { signal: controller.signal });
      // Waiting for the arrival puts the abort after the request step; without the wait, the abort
      // follows the call directly, before anything is sent.
      const held = reachesServer ? await arrival : null;
      controller.abort(new Error('Operation canceled by the user.'));
      const failure = await request.catch((error: unknown) => error);
      expect(failure).toMatchObject({ message: 'Operation canceled by the user.' });
      expect(isCancelled(failure)).toBe(true);
      // The abort must reach the connection too: the server sees it hung up, so the caller has not
      // merely stopped waiting.
      if (held) await expect(held.ended).resolves.toBe('hung up');
      else expect(api.seen).toHaveLength(0);
    },
  );
});

it('encodes query values, dates as ISO 8601 UTC with milliseconds, leaving null out', async () => {
  await client.get('/echo', {
    params: { from: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)), to: null, q: 'a b&c' },
  });
  // `Date.UTC` counts months from 0, so 0 is January. The 6 ms become .006, colons %3A, the space
  // %20 rather than + and the ampersand %26; `to` is null and leaves no pair.
  expect(api.seen.at(-1)?.url).toBe('/api/echo?from=2024-01-02T03%3A04%3A05.006Z&q=a%20b%26c');
});
