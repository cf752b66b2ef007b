/*
 * Covers both ways whenIdle can schedule its callback: the global idle functions, which the first
 * test installs itself, and a plain timer when they are absent. whenIdle looks them up on each
 * call, so they must be in place before it runs and be removed afterwards, or the timer cases
 * would take the other path.
 */
import { whenIdle } from './idle';

describe('whenIdle', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits for the page to be idle, at most five seconds, and can be called off', () => {
    const idle: { run: () => void; timeout?: number }[] = [];
    const cancel = jest.fn();
    Object.assign(globalThis, {
      // push answers the new length, so the first handle is 1, the value cancel is expected to
      // get.
      requestIdleCallback: (run: () => void, options?: { timeout: number }) =>
        idle.push({ run, timeout: options?.timeout }),
      cancelIdleCallback: cancel,
    });
    try {
      const callback = jest.fn();
      const callOff = whenIdle(callback);
      expect(callback).not.toHaveBeenCalled();
      expect(idle[0].timeout).toBe(5_000);
      idle[0].run();
      expect(callback).toHaveBeenCalledTimes(1);
      callOff();
      expect(cancel).toHaveBeenCalledWith(1);
    } finally {
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
      Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
    }
  });

  it.each([
    { case: 'runs after five seconds', callOff: false, calls: 1 },
    { case: 'runs never once called off', callOff: true, calls: 0 },
  ])('without idle callbacks it $case', ({ callOff, calls }) => {
    jest.useFakeTimers();
    const callback = jest.fn();
    const off = whenIdle(callback);
    // Stops one millisecond short of the 5,000 limit, so the next step lands exactly on it.
    jest.advanceTimersByTime(4_999);
    expect(callback).not.toHaveBeenCalled();
    if (callOff) off();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});
