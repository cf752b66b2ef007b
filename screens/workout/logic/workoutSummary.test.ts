/*
 * Runs one workout day through `workoutSummary`, mixing an exercise counted in reps, a timed one
 * and sets that must be left out, then compares the whole result at once.
 */
import { Exercise, TrackingEntry } from '../../../models/workout';
import { workoutSummary } from './workoutSummary';

const squat = Exercise({ id: 1, name: 'Back squat', type: { name: 'Reps' } });
const plank = Exercise({ id: 2, name: 'Plank', type: { name: 'Time' } });
const set = (id: number, workout_id: number, date: string, fields: object) =>
  TrackingEntry({ id, workout_id, date, ...fields });

it('sums the day: its sets, weight × reps over them (timed sets aside) and the records set', () => {
  const summary = workoutSummary({
    time: 3725,
    statuses: { 1: true, 2: true, 3: false },
    exercises: [squat, plank],
    tracked: [
      set(1, 1, '2026-12-18', { reps: 5, weight: 100 }),
      set(7, 1, '2026-12-20', { reps: '5', weight: '102,5' }),
      set(8, 1, '2026-12-20', { reps: '8', weight: '80' }),
      set(9, 2, '2026-12-20', { time: '60', weight: '10' }),
      // Another day, and a set holding nothing, count for nothing.
      set(10, 1, '2026-12-21', { reps: 5, weight: 200 }),
      set(11, 1, '2026-12-20', { reps: null, weight: null }),
    ],
    date: '2026-12-20',
    units: { weight: 'kg', reps: 'reps' },
  });
  // Volume is 5 × 102.5 + 8 × 80 = 512.5 + 640 = 1152.5. The plank adds to `sets` but not to the
  // volume. `exercises` is 3 because it counts the status flags, not the two exercises passed in,
  // and `exercisesDone` counts the true ones.
  expect(summary).toEqual({
    duration: 3725,
    exercisesDone: 2,
    exercises: 3,
    sets: 3,
    volume: 1152.5,
    records: [{ exercise: 'Back squat', set: '5 × 102,5 kg' }],
  });
});
