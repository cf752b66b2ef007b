/*
 * Checks the countdown's pure functions with plain numbers, passing the time in, so no timers or
 * store are needed. Single ticks are tried from a table, then a whole rest is played through by
 * feeding each shown value into the next tick.
 */
import { restSeconds, restTick, secondsLeftAt } from './restCountdown';

describe('restSeconds', () => {
  it.each<[unknown, number]>([
    [60, 60],
    ['45', 45],
    ['45.8', 45],
    [0, 0],
    ['', 0],
    [null, 0],
    ['soon', 0],
  ])('reads %p as %p seconds', (rest, seconds) => {
    expect(restSeconds(rest)).toBe(seconds);
  });
});

describe('restTick', () => {
  // The columns are the case's name, the value shown before the tick, the seconds left by the
  // clock and the expected result.
  it.each<[string, number, number, ReturnType<typeof restTick>]>([
    ['counts down silently above 3', 10, 9, { stop: false, value: 9, beep: null }],
    ['beeps short at 3', 4, 3, { stop: false, value: 3, beep: 'short' }],
    ['beeps short at 1', 2, 1, { stop: false, value: 1, beep: 'short' }],
    ['beeps long at 0', 1, 0, { stop: false, value: 0, beep: 'long' }],
    ['stops one tick after 0', 0, -1, { stop: true }],
    [
      'a zero passed in the background still sounds once',
      40,
      -5,
      { stop: false, value: 0, beep: 'long' },
    ],
    [
      'a late tick that shows the same value is silent',
      3,
      3,
      { stop: false, value: 3, beep: null },
    ],
  ])('%s', (_case, shown, left, expected) => {
    expect(restTick(shown, left)).toEqual(expected);
  });

  it('follows the clock, not the number of ticks, after the app was away', () => {
    const start = 1_000_000;
    const endsAt = start + 60_000;
    // Five ticks ran, then the app slept for 40 s.
    expect(secondsLeftAt(endsAt, start + 45_020)).toBe(15);
    // 14,980 ms remain, which round to 15, so the display goes from 55 straight to 15.
    expect(restTick(55, secondsLeftAt(endsAt, start + 45_020))).toEqual({
      stop: false,
      value: 15,
      beep: null,
    });
  });

  it('gives short beeps at 3, 2, 1, the long one at 0 and stops a second later for a rest of 60', () => {
    const heard: string[] = [];
    let shown = 60;
    // The bound lies one past the expected stop at 61, so a countdown that never stops fails the
    // comparison instead of looping forever.
    for (let second = 1; second <= 62; second += 1) {
      const next = restTick(shown, 60 - second);
      if (next.stop) {
        heard.push(`stop at ${second}`);
        break;
      }
      if (next.beep) heard.push(`${next.beep} at ${next.value}`);
      shown = next.value;
    }
    expect(heard).toEqual(['short at 3', 'short at 2', 'short at 1', 'long at 0', 'stop at 61']);
  });
});
