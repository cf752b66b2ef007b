import type { ReadBack } from '../../core/saving';
import type { SavedWorkoutRecord, TrackingEntryRecord } from './records';
import type { CompletedWorkoutDay, SendTrackingPayload, TrackingSet } from './wire';

// Typed values travel as text; the platform keeps numbers.
const numberOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(String(value).replace(',', '.'));
  return Number.isFinite(number) ? number : null;
};

const sameValues = (sent: TrackingSet, stored: TrackingEntryRecord) =>
  numberOf(sent.reps) === numberOf(stored.reps) &&
  numberOf(sent.weight) === numberOf(stored.weight) &&
  numberOf(sent.time) === numberOf(stored.time);

/**
 * Whether the new sets of a lift save are among the day's tracked sets on the platform. Sets of
 * the same exercise and day that the form does not know can only come from the attempt whose
 * answer was lost; when they are not the sets sent, the client has to decide.
 */
export function findTracking(
  { data, removed }: SendTrackingPayload,
  held: readonly TrackingEntryRecord[],
): ReadBack<TrackingEntryRecord[]> {
  const fresh = data.filter((set) => !set.id);
  // Known sets go out by their id, and sending them again replaces them.
  if (fresh.length === 0) return { state: 'missing' };
  const knownIds = new Set([...data.map((set) => set.id), ...removed]);
  const unknown = held.filter(
    (set) =>
      !knownIds.has(set.id) &&
      fresh.some((sent) => sent.workout_id === set.workout_id && sent.date === set.date),
  );
  if (unknown.length === 0) return { state: 'missing' };
  const left = [...unknown].sort((a, b) => a.id - b.id);
  const result: TrackingEntryRecord[] = [];
  for (const sent of data) {
    if (sent.id) {
      const stored = held.find((set) => set.id === sent.id);
      if (!stored) return { state: 'unknown' };
      result.push(stored);
      continue;
    }
    const at = left.findIndex((set) => set.workout_id === sent.workout_id && sameValues(sent, set));
    if (at < 0) return { state: 'unknown' };
    result.push(...left.splice(at, 1));
  }
  return left.length === 0 ? { state: 'stored', result } : { state: 'unknown' };
}

/** The saved workout of the day with the finished workout's time, if the platform holds one. */
export function findSavedWorkout(
  { time, workoutDayId }: CompletedWorkoutDay,
  held: readonly SavedWorkoutRecord[],
  today: string,
): ReadBack<SavedWorkoutRecord> {
  const stored = held.find(
    (saved) =>
      saved.workout_day_id === workoutDayId &&
      saved.date === today &&
      saved.time === Math.round(time),
  );
  return stored ? { state: 'stored', result: stored } : { state: 'missing' };
}
