/** @jest-environment node */
import {
  CLOSED_EMAIL,
  CLOSED_TOKEN,
  DEMO_CLIENT_ID,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_TOKEN,
} from '../demoData';
import { setUpPlatform } from '../testSupport';
import { apiRoutes } from '.';

/**
 * The suites share this one handle, yet their exact checks, such as a track-login count of 2 and
 * an empty `passwordResets`, hold only when a test sees nothing left over from the ones before it.
 * Do not let a test build on another's sign-ins or resets.
 */
const platform = setUpPlatform();

/**
 * Compared as an exact set of keys, so a field added to or dropped from the answer fails the login
 * test until this list follows. Splitting on `\s+` swallows the line breaks and indentation inside
 * the template.
 */
const USER_FIELDS = `id token email name firstName fullName measuring lastProgressActivity
  trackDayProgress trackDayMacros totalDocuments totalVideos height weight initialWeight
  targetWeight primaryGoal questionnaire growth trainer kcalNeed avgMacros accessApp`.split(/\s+/);
const TRAINER_FIELDS = `firstName lastName picture company companyLogo phone email video
  videoThumb message youtubeId checkInQuestions hideNutritionalFactsInApp`.split(/\s+/);
const GROWTH_FIELDS = 'direction left percentage progress weekly weeks'.split(' ');

/**
 * Takes `unknown` so that the refusal cases can send incomplete bodies or none, and sends no token
 * because the route is public.
 */
const login = (body: unknown) => platform.api('POST', '/auth/login', { body });

describe('POST /auth/login', () => {
  it('answers the full client record with a fresh token that then works', async () => {
    const first = await login({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    // The same address with capitals has to sign in too: its token is read further down, and a
    // refusal would have none to give.
    const second = await login({ email: 'Demo@Example.com', password: DEMO_PASSWORD });

    expect(first.status).toBe(200);
    const user = first.body.data;
    // Sorting both sides makes the order of keys irrelevant. The constant is spread first because
    // `sort` works in place and would reorder it for later users.
    expect(Object.keys(user).sort()).toEqual([...USER_FIELDS].sort());
    expect(Object.keys(user.trainer).sort()).toEqual([...TRAINER_FIELDS].sort());
    expect(Object.keys(user.growth).sort()).toEqual([...GROWTH_FIELDS].sort());
    expect(user).toMatchObject({ id: DEMO_CLIENT_ID, measuring: 1, accessApp: true });
    expect(user.trainer.picture).toBe(`${platform.running.origin}/media/trainer.png`);
    expect(user.token).toMatch(/^[0-9a-f]{40,}$/);
    // Two sign-ins of one client must give two different tokens, which rules out handing back a
    // fixed one.
    expect(second.body.data.token).not.toBe(user.token);

    // The token is tried on a guarded route, and `me` must echo the very token that was sent
    // instead of issuing another.
    const me = await platform.api('GET', '/auth/me', { token: user.token });
    expect(me.status).toBe(200);
    expect(me.body.data).toMatchObject({ id: DEMO_CLIENT_ID, token: user.token });
  });

  it('lets a closed client sign in; only `me` tells that access has ended', async () => {
    const answer = await login({ email: CLOSED_EMAIL, password: DEMO_PASSWORD });
    expect(answer.status).toBe(200);
    const me = await platform.api('GET', '/auth/me', { token: answer.body.data.token });
    expect(me.body.data.accessApp).toBe(false);
  });

  // The first two cases share one text because the handler tests for a missing account and a wrong
  // password together. The last case shows that an absent body counts as an empty form, and that
  // the e-mail is checked before the password.
  it.each([
    [
      'a wrong password',
      { email: DEMO_EMAIL, password: 'demo12345' },
      'These credentials do not match our records.',
    ],
    [
      'an unknown e-mail',
      { email: 'nobody@example.com', password: DEMO_PASSWORD },
      'These credentials do not match our records.',
    ],
    ['no e-mail', { password: DEMO_PASSWORD }, 'The email field is required.'],
    [
      'an invalid e-mail',
      { email: 'demo@example', password: DEMO_PASSWORD },
      'The email must be a valid email address.',
    ],
    ['no password', { email: DEMO_EMAIL, password: '' }, 'The password field is required.'],
    ['no body at all', undefined, 'The email field is required.'],
  ])('refuses %s with 422 and a message', async (_case, body, message) => {
    const answer = await login(body);
    expect(answer).toMatchObject({ status: 422, body: { message } });
  });
});

describe('GET /auth/me', () => {
  // The expected objects name just the fields that matter here, since `toMatchObject` ignores the
  // rest of the client record.
  it.each([
    ['the demo token', DEMO_TOKEN, { id: DEMO_CLIENT_ID, accessApp: true, token: DEMO_TOKEN }],
    [
      'the closed client token',
      CLOSED_TOKEN,
      { email: CLOSED_EMAIL, accessApp: false, token: CLOSED_TOKEN },
    ],
  ])('answers the client for %s', async (_case, token, expected) => {
    const answer = await platform.api('GET', '/auth/me', { token });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject(expected);
  });

  it.each([
    ['no token', null],
    ['an unknown token', 'x'.repeat(60)],
    // The header carries the token alone, without a scheme word.
    ['a Bearer-prefixed token', `Bearer ${DEMO_TOKEN}`],
  ])('is 401 Unauthenticated with %s', async (_case, token) => {
    const answer = await platform.api('GET', '/auth/me', { token });
    expect(answer).toMatchObject({ status: 401, body: { message: 'Unauthenticated.' } });
  });
});

describe('signed-in routes', () => {
  // The cases come from the route table itself, so a route added to `apiRoutes` is covered without
  // touching this test, and one marked public drops out.
  const guarded = apiRoutes
    .filter((route) => !route.public)
    .map((route) => [route.method, route.path]);

  it.each(guarded)('%s %s needs a token', async (method, path) => {
    // The empty object would fail the field checks of a route such as `POST /messages` with 422.
    // Getting 401 instead shows that the token is checked before the handler looks at the body.
    const answer = await platform.api(method, path, { body: method === 'GET' ? undefined : {} });
    expect(answer.status).toBe(401);
  });
});

describe('GET /auth/track-login', () => {
  it('counts each call for the signed-in client', async () => {
    // Two calls are needed to tell a counter from a flag: after one call both would read 1.
    await platform.api('GET', '/auth/track-login', { token: DEMO_TOKEN });
    const answer = await platform.api('GET', '/auth/track-login', { token: DEMO_TOKEN });
    expect(answer).toMatchObject({ status: 200, body: { data: {} } });
    const state = await platform.control('GET', '/state');
    expect(state.body.trackLogins).toEqual({ [DEMO_CLIENT_ID]: 2 });
  });
});

describe('POST /auth/forgot-password', () => {
  it('accepts a known e-mail and records the reset', async () => {
    const answer = await platform.api('POST', '/auth/forgot-password', {
      body: { email: DEMO_EMAIL },
    });
    expect(answer.status).toBe(200);
    const state = await platform.control('GET', '/state');
    // The entry also carries a time that changes with each run, so just the e-mail is matched,
    // while the array form still demands exactly one entry.
    expect(state.body.passwordResets).toEqual([expect.objectContaining({ email: DEMO_EMAIL })]);
  });

  it.each([
    ['an unknown e-mail', 'nobody@example.com', "We can't find a user with that email address."],
    ['an invalid e-mail', 'demo.example.com', 'The email must be a valid email address.'],
    ['an empty e-mail', '', 'The email field is required.'],
  ])('refuses %s with 422', async (_case, email, message) => {
    const answer = await platform.api('POST', '/auth/forgot-password', { body: { email } });
    expect(answer).toMatchObject({ status: 422, body: { message } });
    // A refused request must leave no trace, which holds because the handler records the reset
    // after both the format check and the lookup.
    expect((await platform.control('GET', '/state')).body.passwordResets).toEqual([]);
  });
});
