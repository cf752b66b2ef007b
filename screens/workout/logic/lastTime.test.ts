/*
 * Checks the earlier day that is found for an exercise and the two short texts built for it, one
 * for a set and one for the plan. The day search compares dates as text, which works because
 * year-month-day text sorts by time. The text builders print values as stored, without number
 * formatting.
 */
import { TrackingEntry } from '../../../models/workout';
import { lastTime, planText, setText } from './lastTime';

const set = (id: number, date: string, fields: object = {}) =>
  TrackingEntry({ id, workout_id: 7, date, reps: '10', weight: '60', ...fields });

describe('last time', () => {
  it.each([
    { case: 'no history', tracked: [], day: '2026-12-20', expected: null },
    {
      case: 'only the day being tracked',
      tracked: [set(1, '2026-12-20')],
      day: '2026-12-20',
      expected: null,
    },
    {
      case: 'several earlier days: the latest before the day, by rising id',
      tracked: [
        set(9, '2026-12-22'),
        set(5, '2026-12-18'),
        set(4, '2026-12-18'),
        set(2, '2026-12-11'),
      ],
      day: '2026-12-20',
      expected: { date: '2026-12-18', ids: [4, 5] },
    },
  ])('$case', ({ tracked, day, expected }) => {
    // A null result passes through as null, so the rows without an earlier day compare directly
    // with their expected value.
    const found = lastTime(tracked, day);
    // In the last row the 22nd lies after the 20th and is skipped, the 18th beats the 11th, and
    // its sets 5 and 4 come back as 4, 5.
    expect(found && { date: found.date, ids: found.sets.map((s) => s.id) }).toEqual(expected);
  });

  const units = { weight: 'kg', reps: 'reps' };
  // The date "x" is a filler, since the set text never reads it. The reps unit appears when there
  // is no weight to follow the count.
  it.each([
    ['reps and weight', set(1, 'x', { reps: '8', weight: '62,5' }), 'reps', '8 × 62,5 kg'],
    ['a timed exercise', set(1, 'x', { reps: null, time: 45, weight: 20 }), 'time', '45 s × 20 kg'],
    ['a timed exercise without weight', set(1, 'x', { time: '30', weight: null }), 'time', '30 s'],
    ['reps without weight', set(1, 'x', { weight: '' }), 'reps', '10 reps'],
    ['nothing', set(1, 'x', { reps: null, weight: null }), 'reps', ''],
  ] as const)('reads %s as its set text', (_case, entry, measure, text) => {
    expect(setText(entry, measure, units)).toBe(text);
  });

  it.each([
    [{ sets: 4, reps: 10, time: 0 }, 'reps', '4 × 10'],
    [{ sets: 4, reps: '6-8', time: 0 }, 'reps', '4 × 6-8'],
    [{ sets: '3', reps: 0, time: '45' }, 'time', '3 × 45 s'],
    [{ sets: 0, reps: 10, time: 0 }, 'reps', ''],
  ] as const)('gives the plan %p as %p', (exercise, measure, text) => {
    expect(planText(exercise as never, measure)).toBe(text);
  });
});
