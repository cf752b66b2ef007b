import dayjs from 'dayjs';

import type { OutboxItem } from '../../core/outbox';
import { valuesOf, type Collection } from '../collections';
import {
  SavedWorkout,
  TrackingEntry,
  type SavedWorkoutRecord,
  type TrackingEntryRecord,
} from './records';
import type { WorkoutDayRecord } from './records';
import type { CompletedWorkoutDay, SendTrackingPayload, TrackingSet } from './wire';

export const LIFTS_KIND = 'lifts';
export const FINISHED_WORKOUT_KIND = 'finishedWorkout';

// Sets and workouts the platform has not numbered yet: below zero, so they meet no server id.
const localId = (item: number, within: number) => -(item * 1000 + within + 1);

const liftsOf = (items: readonly OutboxItem[]) =>
  items
    .filter((item) => item.kind === LIFTS_KIND)
    .map((item) => item.payload as SendTrackingPayload);

/** The tracked sets as they stand once what waits on the phone is sent. */
export function withQueuedSets(
  tracking: Collection<TrackingEntryRecord>,
  items: readonly OutboxItem[],
): readonly TrackingEntryRecord[] {
  const lifts = liftsOf(items);
  let sets = valuesOf(tracking);
  if (lifts.length === 0) return sets;
  lifts.forEach((payload, at) => {
    const removed = new Set(payload.removed);
    const edited = new Map(payload.data.filter((set) => set.id > 0).map((set) => [set.id, set]));
    sets = sets
      .filter((set) => !removed.has(set.id))
      .map((set) => (edited.has(set.id) ? TrackingEntry({ ...set, ...edited.get(set.id) }) : set));
    payload.data.forEach((set, within) => {
      if (set.id <= 0) sets = [...sets, TrackingEntry({ ...set, id: localId(at, within) })];
    });
  });
  return sets;
}

/** Ids of the sets shown from the phone's queue, for their waiting mark. */
export function queuedSetIds(items: readonly OutboxItem[]): ReadonlySet<number> {
  const ids = new Set<number>();
  liftsOf(items).forEach((payload, at) =>
    payload.data.forEach((set, within) => ids.add(set.id > 0 ? set.id : localId(at, within))),
  );
  return ids;
}

/** The finished workouts that wait on the phone, on the day they were finished. */
export function queuedSavedWorkouts(
  days: Collection<WorkoutDayRecord>,
  items: readonly OutboxItem[],
): readonly SavedWorkoutRecord[] {
  return items
    .filter((item) => item.kind === FINISHED_WORKOUT_KIND)
    .map((item, at) => {
      const { time, workoutDayId, comment } = item.payload as CompletedWorkoutDay;
      return SavedWorkout({
        id: localId(at, 0),
        plan_id: days.entities[workoutDayId]?.plan_id ?? 0,
        workout_day_id: workoutDayId,
        time,
        comment,
        date: dayjs(item.createdAt).format('YYYY-MM-DD'),
      });
    });
}

const queuedSet = (set: TrackingSet): TrackingSet => (set.id < 0 ? { ...set, id: 0 } : set);

/** Sets shown from the queue go out as new ones; the platform never sees a local id. */
export const withoutLocalIds = (payload: SendTrackingPayload): SendTrackingPayload => ({
  data: payload.data.map(queuedSet),
  removed: payload.removed.filter((id) => id > 0),
});
const sameDay = (a: SendTrackingPayload, b: SendTrackingPayload) => {
  const of = (payload: SendTrackingPayload) => payload.data[0];
  return (
    of(a) !== undefined &&
    of(b) !== undefined &&
    of(a)?.workout_id === of(b)?.workout_id &&
    of(a)?.date === of(b)?.date
  );
};

/**
 * An edit of one exercise's sets on a day still waiting replaces the waiting save: the form was
 * filled from it, so it holds all of them; sets shown from the queue are still to be created.
 */
export function absorbLifts(
  queued: SendTrackingPayload,
  next: SendTrackingPayload,
): SendTrackingPayload | null {
  if (!sameDay(queued, next)) return null;
  const sent = withoutLocalIds(next);
  return { data: sent.data, removed: [...new Set([...queued.removed, ...sent.removed])] };
}
