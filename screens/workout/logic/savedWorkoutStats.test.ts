/*
 * Checks the summaries of saved workouts: count and latest record for one list, the same per key,
 * and the plan version that adds the day. Records come from `saved`, with ids unique within a
 * case, so an assertion can tell the winner by id alone. An empty list gives null instead of
 * stats, hence the optional chaining on results.
 */
import { SavedWorkout, WorkoutDay } from '../../../models/workout';
import { overallStats, savedWorkoutStats, statsBy } from './savedWorkoutStats';

const saved = (id: number, date: string | null, workout_day_id = 10) =>
  SavedWorkout({ id, plan_id: 1, workout_day_id, date, time: 1800 });

describe('savedWorkoutStats', () => {
  it('counts three workouts and takes the latest date, then the greatest id', () => {
    // Ids 7 and 9 share the later date, so the id decides and 9 wins. It sits in the middle, so
    // simply taking the first or last record would fail in either order.
    const records = [saved(7, '2026-05-04'), saved(9, '2026-05-04'), saved(3, '2026-05-01')];
    expect(savedWorkoutStats(records)).toEqual({
      savedWorkoutsCount: 3,
      latestSavedWorkout: records[1],
    });
    // Store order does not matter.
    expect(savedWorkoutStats([...records].reverse())?.latestSavedWorkout.id).toBe(9);
  });

  it('has no stats for no workouts, and ranks a missing date first', () => {
    expect(savedWorkoutStats([])).toBeNull();
    // A null date compares as empty text, which sorts before any date, so 5 wins although 8 is the
    // greater id.
    expect(savedWorkoutStats([saved(5, '2026-01-01'), saved(8, null)])?.latestSavedWorkout.id).toBe(
      5,
    );
  });

  it('groups by day in one walk', () => {
    const stats = statsBy(
      [saved(1, '2026-05-01', 10), saved(2, '2026-05-02', 11), saved(3, '2026-05-03', 10)],
      (record) => record.workout_day_id,
    );
    // A Map iterates in order of first insertion, so day 10, with ids 1 and 3, comes before day
    // 11.
    expect(
      [...stats].map(([day, { savedWorkoutsCount, latestSavedWorkout }]) => [
        day,
        savedWorkoutsCount,
        latestSavedWorkout.id,
      ]),
    ).toEqual([
      [10, 2, 3],
      [11, 1, 2],
    ]);
  });

  it.each([
    ['names the latest workout’s day', [WorkoutDay({ id: 10, name: 'Legs' })], 'Legs'],
    ['names no day that the plan no longer has', [WorkoutDay({ id: 12, name: 'Arms' })], undefined],
  ])('overall stats %s', (_case, days, name) => {
    // The record points at day 10; when the plan holds only day 12, the stats still come back,
    // just without `workoutDay`.
    expect(overallStats([saved(1, '2026-05-01', 10)], days)?.workoutDay?.name).toBe(name);
  });
});
