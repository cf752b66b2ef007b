import type { SavedWorkoutRecord, WorkoutDayRecord } from '../../../models/workout';

/** A summary of a set of saved workouts: how many, the latest, and for a plan the latest one's day. */
export type SavedWorkoutStats = {
  readonly savedWorkoutsCount: number;
  readonly latestSavedWorkout: SavedWorkoutRecord;
  readonly workoutDay?: WorkoutDayRecord;
};

// Dates are "YYYY-MM-DD", so text order is date order.
const isLater = (record: SavedWorkoutRecord, than: SavedWorkoutRecord) => {
  const date = record.date ?? '';
  const latest = than.date ?? '';
  return date > latest || (date === latest && record.id > than.id);
};

/** The stats of the records, or null when there are none: the latest by date, then by id. */
export function savedWorkoutStats(
  records: readonly SavedWorkoutRecord[],
): SavedWorkoutStats | null {
  let latest: SavedWorkoutRecord | undefined;
  for (const record of records) {
    if (!latest || isLater(record, latest)) latest = record;
  }
  return latest ? { savedWorkoutsCount: records.length, latestSavedWorkout: latest } : null;
}

/** One set of stats per key (plan or day id), in one walk over the records. */
export function statsBy(
  records: readonly SavedWorkoutRecord[],
  keyOf: (record: SavedWorkoutRecord) => number,
): ReadonlyMap<number, SavedWorkoutStats> {
  const groups = new Map<number, SavedWorkoutRecord[]>();
  for (const record of records) {
    const key = keyOf(record);
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  const stats = new Map<number, SavedWorkoutStats>();
  for (const [key, group] of groups) stats.set(key, savedWorkoutStats(group)!);
  return stats;
}

/** A plan's overall stats, naming the latest workout's day when it is still among the plan's days. */
export function overallStats(
  records: readonly SavedWorkoutRecord[],
  days: readonly WorkoutDayRecord[],
): SavedWorkoutStats | null {
  const stats = savedWorkoutStats(records);
  if (!stats) return null;
  const workoutDay = days.find((day) => day.id === stats.latestSavedWorkout.workout_day_id);
  return workoutDay ? { ...stats, workoutDay } : stats;
}
