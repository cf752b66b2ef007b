/*
 * Tests how a token is read from a sign-in link and how the handler acts on it, with storage,
 * logout and scheduling replaced by in-memory fakes. A link that is acted on leaves a timer in a
 * list, so a test can check the delay first, then run the timer by hand and read the order of the
 * calls. A Map plays the flag store; two handlers that share one play a restart of the process.
 */
import { authLinkToken, createDeepLinkHandler, linkFingerprint } from './deepLink';

const token = (length: number, char = 'T') => char.repeat(length);
const link = (given: string) => `lumora://auth/${given}`;

describe('authLinkToken', () => {
  // The minimum of 32 counts the leading slash: 30 characters make a path of 31, which is refused,
  // and 31 make a path of 32, which passes.
  it.each([
    { url: link(token(30)), expected: null },
    { url: link(token(31)), expected: token(31) },
    { url: `${link(token(31))}?from=mail`, expected: token(31) },
    { url: `lumora://other/${token(40)}`, expected: null },
    { url: 'lumora://auth', expected: null },
    { url: 'not a link', expected: null },
  ])('$url', ({ url, expected }) => {
    expect(authLinkToken(url)).toBe(expected);
  });
});

describe('the deep-link sign-in', () => {
  /** `stored` is the sign-in on the phone; `handled` what survived the last process. */
  function setup({ stored = '', isAndroid = false, handled = new Map<string, string>() } = {}) {
    const order: string[] = [];
    const timers: { run: () => void; delayMs: number }[] = [];
    const handle = createDeepLinkHandler({
      currentToken: async () => stored,
      handledLink: {
        get: async () => handled.get('link') ?? null,
        set: async (fingerprint) => void handled.set('link', fingerprint),
      },
      logout: async () => void order.push('logout'),
      auth: (given) => order.push(`auth ${given}`),
      redirectAfterDeepLinkAuth: () => order.push('launch'),
      isAndroid,
      schedule: (run, delayMs) => timers.push({ run, delayMs }),
    });
    const fire = async () => {
      timers.forEach((timer) => timer.run());
      // The logout and the steps chained to it are promise callbacks, which run before a
      // `setImmediate` callback does, so `order` is complete once this resolves.
      await new Promise((resolve) => setImmediate(resolve));
    };
    return { handle, timers, order, fire, handled };
  }

  it('logs out, then hands the token to the client, then opens the launch check', async () => {
    const { handle, timers, order, fire } = setup();
    await handle(link(token(31)), false);
    expect(timers.map((timer) => timer.delayMs)).toEqual([1]);
    // The logout waits for the timer too: until it fires, the old client stays signed in.
    expect(order).toEqual([]);
    await fire();
    expect(order).toEqual(['logout', `auth ${token(31)}`, 'launch']);
  });

  it.each([
    { atLaunch: true, isAndroid: false, delayMs: 1000 },
    { atLaunch: false, isAndroid: true, delayMs: 1000 },
    { atLaunch: false, isAndroid: false, delayMs: 1 },
  ])(
    'waits $delayMs ms (at launch $atLaunch, Android $isAndroid)',
    async ({ atLaunch, isAndroid, delayMs }) => {
      const { handle, timers } = setup({ isAndroid });
      await handle(link(token(40)), atLaunch);
      expect(timers[0].delayMs).toBe(delayMs);
    },
  );

  it('does nothing at launch for the token of the stored sign-in', async () => {
    const { handle, timers } = setup({ stored: token(40) });
    await handle(link(token(40)), true);
    // The link's token equals the current one, so the handler returns before it stores a
    // fingerprint or sets a timer.
    expect(timers).toEqual([]);
  });

  it('does not replay the launching link when Android reopens a killed app from Recents', async () => {
    const handled = new Map<string, string>();
    const first = setup({ isAndroid: true, handled });
    await first.handle(link(token(40)), true);
    expect(first.timers).toHaveLength(1);

    // The client has logged out since; the new process is handed the same intent again.
    const reopened = setup({ isAndroid: true, handled });
    await reopened.handle(link(token(40)), true);
    expect(reopened.timers).toEqual([]);
    // Only the last handled link is blocked: another token gives another fingerprint, and the link
    // is acted on.
    await reopened.handle(link(token(40, 'U')), false);
    expect(reopened.timers).toHaveLength(1);
  });

  it('keeps no token in the plain store, only a fingerprint of the link', async () => {
    const { handle, handled } = setup();
    await handle(link(token(40)), false);
    expect(handled.get('link')).toBe(linkFingerprint(link(token(40))));
    expect(handled.get('link')).not.toContain(token(40));
  });

  it('ignores a failing logout', async () => {
    const auth = jest.fn();
    const handle = createDeepLinkHandler({
      // The rejected read counts as "no link handled yet", so the handler still goes on to the
      // logout.
      currentToken: async () => '',
      handledLink: { get: () => Promise.reject(new Error('storage')), set: async () => undefined },
      logout: () => Promise.reject(new Error('storage')),
      auth,
      redirectAfterDeepLinkAuth: jest.fn(),
      isAndroid: false,
      // Runs the callback at once, so the logout fails while the link is being handled and the
      // rejection must not escape.
      schedule: (run) => run(),
    });
    await expect(handle(link(token(40)), false)).resolves.toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    // The rejection skips the step that hands the token over, so a client who could not be logged
    // out is not replaced.
    expect(auth).not.toHaveBeenCalled();
  });
});
