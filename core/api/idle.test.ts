/*
 * Checks that `watchIdle` aborts its signal only after a full REQUEST_TIMEOUT_MS without a `moved`
 * call, or when the caller's signal aborts, and that `timedOut` tells the two apart. Time is moved
 * by hand on Jest's fake timers. They must be in place before a watch is made, since making one
 * starts its timer.
 */
import { REQUEST_TIMEOUT_MS, TransferTimedOut, watchIdle } from './idle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a transfer watched for stillness', () => {
  it('keeps going as long as bytes move, however long it takes', () => {
    const watch = watchIdle();
    for (let minute = 0; minute < 10; minute += 1) {
      // Each round stops one millisecond short of the limit: ten add up to 149,990 ms without an
      // abort, as `moved` restarts the timer.
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      watch.moved();
    }
    expect(watch.signal.aborted).toBe(false);
    watch.stop();
  });

  it('ends after the request time-out with nothing moving, as a time-out', () => {
    const watch = watchIdle();
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    expect(watch.signal.aborted).toBe(true);
    expect(watch.timedOut()).toBe(true);
    expect(watch.signal.reason).toBeInstanceOf(TransferTimedOut);
    expect(watch.signal.reason).toMatchObject({ code: 'ETIMEDOUT' });
  });

  it.each([
    { case: 'before', early: true },
    { case: 'after', early: false },
  ])("follows the caller's abort given $case it starts, which is no time-out", ({ early }) => {
    const caller = new AbortController();
    if (early) caller.abort(new Error('Cancelled'));
    const watch = watchIdle(caller.signal);
    // In the early case this second abort changes nothing, since the signal has already aborted.
    caller.abort(new Error('Cancelled'));
    expect(watch.signal.aborted).toBe(true);
    expect(watch.timedOut()).toBe(false);
    expect(watch.signal.reason).toEqual(new Error('Cancelled'));
  });

  it('lets go once stopped: no time-out after the transfer ended', () => {
    const watch = watchIdle();
    watch.stop();
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS * 2);
    expect(watch.signal.aborted).toBe(false);
  });
});
