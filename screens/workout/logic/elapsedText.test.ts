/*
 * Checks the workout clock in two steps: the seconds restored from saved flags, and how seconds
 * are written out.
 */
import { restoredWorkout } from '../../../models/workout';
import { elapsedText } from './elapsedText';

const START = 1_700_000_000_000;
/**
 * Every saved value is a string, numbers and records included.
 */
const flags = (changes: object = {}) => ({
  clientId: '1042',
  day: JSON.stringify({ id: 101, name: 'Day 1' }),
  plan: JSON.stringify({ id: 11 }),
  statuses: JSON.stringify({ 1001: true, 1002: false }),
  startTimestamp: String(START),
  paused: '0',
  counter: '50',
  pauseCounter: '120',
  ...changes,
});

describe('the restore arithmetic', () => {
  it('600 s after the start with 120 s paused shows 08:00 running, whatever counter held', () => {
    const restored = restoredWorkout(flags(), START + 600_000)!;
    // 600 − 120 = 480, which is eight minutes; the saved counter of 50 plays no part.
    expect(restored.counter).toBe(480);
    expect(elapsedText(restored.counter!)).toBe('08:00');
    expect(restored.startedWorkoutPaused).toBe(0);
  });
});

describe('elapsedText', () => {
  // 59.9 is cut, not rounded up to a minute. 3 * 3600 + 62 leaves 62 s after the hours, hence
  // 01:02.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3 * 3600 + 62, '3:01:02'],
  ])('%p s reads %s', (seconds, text) => {
    expect(elapsedText(seconds)).toBe(text);
  });
});
