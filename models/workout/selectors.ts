import { combinedSelector, type Selector } from '../../core/store';
import { groupBy, NONE, type Collection } from '../collections';
import { sortByDate } from '../dates';
import type { TrackingEntryRecord } from './records';
import type { WorkoutState } from './slice';

type Root = { readonly workout: WorkoutState };
type Identified = { readonly id?: unknown } | null | undefined;

/** The navigation parameters a workout screen passes. */
export type WorkoutParams = {
  readonly plan?: Identified;
  readonly day?: Identified;
  readonly exercise?: Identified;
};

type Read<R> = Selector<Root, R, WorkoutParams | undefined>;
type Groups<T> = ReadonlyMap<unknown, readonly T[]>;

/**
 * Records of one collection whose `field` equals the id of one navigation parameter. The grouping is
 * redone only when that collection changes, so switching between plans or exercises costs a lookup
 * and gives back the identical list each time.
 */
function byParam<T>(
  of: Read<Collection<T>>,
  field: (record: T) => unknown,
  name: keyof WorkoutParams,
  prepare: (records: readonly T[]) => readonly T[] = (records) => records,
): Read<readonly T[]> {
  const index = combinedSelector<Root, WorkoutParams | undefined, [Read<Collection<T>>], Groups<T>>(
    [of],
    (records) => new Map([...groupBy(records, field)].map(([key, group]) => [key, prepare(group)])),
  );
  const id: Read<unknown> = (_, params) => params?.[name]?.id;
  return combinedSelector<
    Root,
    WorkoutParams | undefined,
    [Read<Groups<T>>, Read<unknown>],
    readonly T[]
  >([index, id], (groups, wanted) => groups.get(wanted) ?? NONE);
}

const trackingByExercise = byParam(
  (state) => state.workout.tracking,
  (set) => set.workout_id,
  'exercise',
  (sets) => sortByDate(sets, (set) => set.date, 'newestFirst'),
);

type Sets = Read<readonly TrackingEntryRecord[]>;

export const workoutSelectors = {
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
  savedWorkoutsByPlan: byParam(
    (state) => state.workout.savedWorkouts,
    (saved) => saved.plan_id,
    'plan',
  ),
  savedWorkoutsByDay: byParam(
    (state) => state.workout.savedWorkouts,
    (saved) => saved.workout_day_id,
    'day',
  ),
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
};
