import { authLinkToken, createDeepLinkHandler } from './deepLink';

const token = (length: number) => 'T'.repeat(length);

describe('authLinkToken', () => {
  it.each([
    { url: `lumora://auth/${token(30)}`, expected: null },
    { url: `lumora://auth/${token(31)}`, expected: token(31) },
    { url: `lumora://auth/${token(31)}?from=mail`, expected: token(31) },
    { url: `lumora://other/${token(40)}`, expected: null },
    { url: 'lumora://auth', expected: null },
    { url: 'not a link', expected: null },
  ])('$url', ({ url, expected }) => {
    expect(authLinkToken(url)).toBe(expected);
  });
});

describe('the deep-link sign-in', () => {
  function setup({ current = '', isAndroid = false } = {}) {
    const order: string[] = [];
    const timers: { run: () => void; delayMs: number }[] = [];
    const handle = createDeepLinkHandler({
      currentToken: () => current,
      logout: async () => void order.push('logout'),
      auth: (given) => order.push(`auth ${given}`),
      redirectAfterDeepLinkAuth: () => order.push('launch'),
      isAndroid,
      schedule: (run, delayMs) => timers.push({ run, delayMs }),
    });
    const fire = async () => {
      timers.forEach((timer) => timer.run());
      await new Promise((resolve) => setImmediate(resolve));
    };
    return { handle, timers, order, fire };
  }

  it('logs out, then hands the token to the client, then opens the launch check', async () => {
    const { handle, timers, order, fire } = setup();
    handle(`lumora://auth/${token(31)}`, false);
    expect(timers.map((timer) => timer.delayMs)).toEqual([1]);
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
    ({ atLaunch, isAndroid, delayMs }) => {
      const { handle, timers } = setup({ isAndroid });
      handle(`lumora://auth/${token(40)}`, atLaunch);
      expect(timers[0].delayMs).toBe(delayMs);
    },
  );

  it('does nothing for the token of the client already signed in', () => {
    const { handle, timers } = setup({ current: token(40) });
    handle(`lumora://auth/${token(40)}`, false);
    expect(timers).toEqual([]);
  });

  it('ignores a failing logout', async () => {
    const auth = jest.fn();
    const handle = createDeepLinkHandler({
      currentToken: () => '',
      logout: () => Promise.reject(new Error('storage')),
      auth,
      redirectAfterDeepLinkAuth: jest.fn(),
      isAndroid: false,
      schedule: (run) => run(),
    });
    expect(() => handle(`lumora://auth/${token(40)}`, false)).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(auth).not.toHaveBeenCalled();
  });
});
