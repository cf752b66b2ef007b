import { createSelector } from '@reduxjs/toolkit';

import type { OutboxSlice } from '../../core/outbox';
import { combinedSelector, type Selector } from '../../core/store';
import { byId, replaceAll, valuesOf, type Collection } from '../collections';
import { sortByDate } from '../dates';
import { paramSelectors, type Identified } from '../groups';
import { LIFTS_KIND, queuedSavedWorkouts, queuedSetIds, withQueuedSets } from './queued';
import type { SavedWorkoutRecord, TrackingEntryRecord } from './records';
import type { WorkoutState } from './slice';

// The outbox is left out where only the workout's own data counts (the benches).
type Root = { readonly workout: WorkoutState; readonly outbox?: OutboxSlice };

/** The navigation parameters a workout screen passes. */
export type WorkoutParams = {
  readonly plan?: Identified;
  readonly day?: Identified;
  readonly exercise?: Identified;
};

type Read<R> = Selector<Root, R, WorkoutParams | undefined>;

const { byParam } = paramSelectors<Root, WorkoutParams | undefined>();

const trackingAdapter = byId<TrackingEntryRecord>();
const savedAdapter = byId<SavedWorkoutRecord>();
const nothingQueued: OutboxSlice['items'] = [];
const queuedItems = (state: Root) => state.outbox?.items ?? nothingQueued;

// What waits on the phone shows as it will be once sent.
const tracking = createSelector(
  [(state: Root) => state.workout.tracking, queuedItems],
  (stored, items) =>
    items.some((item) => item.kind === LIFTS_KIND)
      ? replaceAll(trackingAdapter, stored, withQueuedSets(stored, items))
      : stored,
);
const savedWorkouts = createSelector(
  [(state: Root) => state.workout.savedWorkouts, (state: Root) => state.workout.days, queuedItems],
  (stored, days, items) => {
    const queued = queuedSavedWorkouts(days, items);
    return queued.length === 0
      ? stored
      : replaceAll(savedAdapter, stored, [...valuesOf(stored), ...queued]);
  },
);

const trackingByExercise = byParam(
  tracking,
  (set) => set.workout_id,
  'exercise',
  (sets) => sortByDate(sets, (set) => set.date, 'newestFirst'),
);

type Sets = Read<readonly TrackingEntryRecord[]>;

/** All records of one collection in store order; the identical list until the collection changes. */
function listOf<T>(of: Read<Collection<T>>): (state: Root) => readonly T[] {
  const list = combinedSelector<
    Root,
    WorkoutParams | undefined,
    [Read<Collection<T>>],
    readonly T[]
  >([of], (collection) => valuesOf(collection));
  return (state) => list(state, undefined);
}

export const workoutSelectors = {
  plans: listOf((state) => state.workout.plans),
  savedWorkouts: listOf(savedWorkouts),
  startedWorkoutDay: (state: Root) => state.workout.startedWorkoutDay,
  startedExercisesStatuses: (state: Root) => state.workout.startedExercisesStatuses,
  counterVisible: (state: Root) => state.workout.counterVisible,
  daysByPlan: byParam(
    (state) => state.workout.days,
    (day) => day.plan_id,
    'plan',
  ),
  exercisesByDay: byParam(
    (state) => state.workout.exercises,
    (exercise) => exercise.workout_day_id,
    'day',
  ),
  savedWorkoutsByPlan: byParam(savedWorkouts, (saved) => saved.plan_id, 'plan'),
  savedWorkoutsByDay: byParam(savedWorkouts, (saved) => saved.workout_day_id, 'day'),
  /** Newest date first; sets of one date keep their store order. */
  trackingByExercise,
  hasRecordedTracking: combinedSelector<Root, WorkoutParams | undefined, [Sets], boolean>(
    [trackingByExercise],
    (sets) => sets.length > 0,
  ),
  lastTrackingByExercise: combinedSelector<
    Root,
    WorkoutParams | undefined,
    [Sets],
    TrackingEntryRecord | null
  >([trackingByExercise], (sets) => sets[0] ?? null),
  /** Seconds left on the rest countdown, shared by its button and the full-screen counter. */
  exerciseCounter: (state: Root) => state.workout.exerciseCounter,
  exerciseCounterVisible: (state: Root) => state.workout.exerciseCounterVisible,
  /** Whether a rest countdown runs, and from how many seconds. */
  restRunning: (state: Root) => state.workout.restEndsAt !== null,
  restMax: (state: Root) => state.workout.restMax,
  restEndsAt: (state: Root) => state.workout.restEndsAt,
  /** The running workout: seconds running and paused, whether the bar shows, what runs. */
  counter: (state: Root) => state.workout.counter,
  pauseCounter: (state: Root) => state.workout.pauseCounter,
  clockMode: (state: Root) => state.workout.clock,
  startedWorkoutPlan: (state: Root) => state.workout.startedWorkoutPlan,
  /** Whole collections, for the statistics across every plan. */
  planCollection: (state: Root) => state.workout.plans,
  dayCollection: (state: Root) => state.workout.days,
  exerciseCollection: (state: Root) => state.workout.exercises,
  trackingCollection: tracking,
  /** The sets that wait on the phone to be sent, for their mark. */
  queuedSetIds: createSelector([queuedItems], queuedSetIds),
};
