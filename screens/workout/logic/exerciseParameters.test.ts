/*
 * Checks the texts shown for an exercise's parameters and for a day's counts. Both are compared as
 * whole strings, so order, labels and separators count too.
 */
import { Exercise, WorkoutDay } from '../../../models/workout';
import { dayCountsText } from './dayCounts';
import { exerciseParameters } from './exerciseParameters';

describe('exerciseParameters', () => {
  // Zero and a missing value both read N/A. A range such as 6-8 passes through as text, while a
  // time of 30.5 loses its fraction. A timed exercise shows Time in place of Reps.
  it.each([
    ['repetitions', { sets: 4, reps: 10, rest: 90 }, 'Sets 4 · Reps 10 · Rest 90s'],
    [
      'text from the server',
      { sets: '3', reps: '6-8', rest: '45' },
      'Sets 3 · Reps 6-8 · Rest 45s',
    ],
    ['zeros', { sets: 0, reps: 0, rest: 0 }, 'Sets N/A · Reps N/A · Rest N/A'],
    [
      'a timed exercise',
      { type: { name: 'Time' }, sets: 3, time: '30.5', rest: 60 },
      'Sets 3 · Time 30s · Rest 60s',
    ],
    [
      'a timed exercise in any case, time 0',
      { type: { name: 'TIME' }, sets: 3, time: 0 },
      'Sets 3 · Time N/A · Rest N/A',
    ],
  ])('%s', (_case, fields, expected) => {
    // Joins the label and value pairs into one line, so a single comparison covers them all.
    const shown = exerciseParameters(Exercise(fields))
      .map(({ label, value }) => `${label} ${value}`)
      .join(' · ');
    expect(shown).toBe(expected);
  });
});

describe('dayCountsText', () => {
  it.each([
    [4, 1, '4 Exercises  •  1 Super Set'],
    [1, 0, '1 Exercise  •  0 Super Sets'],
    [0, 2, '0 Exercises  •  2 Super Sets'],
  ])('%p exercises and %p supersets', (exercises, supersets, expected) => {
    expect(dayCountsText(WorkoutDay({ exercises, supersets }))).toBe(expected);
  });
});
