import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { valueEqual } from '../../core/records';
import { base, byId, mergeAll, removeKeys, replaceAll, type Collection } from '../collections';
import type { WireObject } from '../wire';
import type {
  ExerciseRecord,
  SavedWorkoutRecord,
  TrackingEntryRecord,
  WorkoutDayRecord,
  WorkoutPlanRecord,
} from './records';
import { sessionReducers, type ClockMode } from './session/reducers';
import { restReducers } from './session/restReducers';
import type { WorkoutUpdate } from './wire';

export const adapters = {
  plans: byId<WorkoutPlanRecord>(),
  days: byId<WorkoutDayRecord>(),
  exercises: byId<ExerciseRecord>(),
  tracking: byId<TrackingEntryRecord>(),
  savedWorkouts: byId<SavedWorkoutRecord>(),
};

/** The day or plan of a running workout: a record when started here, a plain object after a restore. */
export type StartedDay = WorkoutDayRecord | Readonly<Record<string, unknown>>;
export type StartedPlan = WorkoutPlanRecord | Readonly<Record<string, unknown>>;

/** Exercise id (as a text key) to its done flag. */
export type ExerciseStatuses = Readonly<Record<string, boolean>>;

export type WorkoutState = {
  readonly info: WireObject;
  readonly plans: Collection<WorkoutPlanRecord>;
  readonly days: Collection<WorkoutDayRecord>;
  readonly exercises: Collection<ExerciseRecord>;
  readonly tracking: Collection<TrackingEntryRecord>;
  readonly savedWorkouts: Collection<SavedWorkoutRecord>;
  /** Elapsed seconds of the running workout; may carry a fraction. */
  readonly counter: number;
  readonly pauseCounter: number;
  readonly counterVisible: boolean;
  readonly clock: ClockMode;
  /** While running: the moment from which `counter` grows, in milliseconds since the epoch. */
  readonly runningSince: number | null;
  /** Seconds left on the rest countdown. */
  readonly exerciseCounter: number;
  readonly exerciseCounterVisible: boolean;
  /** While a rest countdown runs: when it reaches 0, in milliseconds since the epoch. */
  readonly restEndsAt: number | null;
  /** The seconds the running rest countdown started from. */
  readonly restMax: number;
  readonly startedWorkoutDay: StartedDay | null;
  readonly startedWorkoutPlan: StartedPlan | null;
  readonly startedExercisesStatuses: ExerciseStatuses;
};

/** Starts (all statuses false), restores (everything given) or clears (no day) the running workout. */
export type StartedWorkout = {
  readonly workoutDay?: StartedDay | null;
  readonly workoutPlan?: StartedPlan | null;
  readonly startedExercisesStatuses?: ExerciseStatuses | null;
  readonly counter?: number | null;
  readonly pauseCounter?: number | null;
  /** Milliseconds since the epoch; a start without one begins now. */
  readonly startedWorkoutStartTimestamp?: number | string | null;
  readonly startedWorkoutPaused?: number | boolean | null;
};

export const initialState: WorkoutState = {
  info: {},
  plans: adapters.plans.getInitialState(),
  days: adapters.days.getInitialState(),
  exercises: adapters.exercises.getInitialState(),
  tracking: adapters.tracking.getInitialState(),
  savedWorkouts: adapters.savedWorkouts.getInitialState(),
  counter: 0,
  pauseCounter: 0,
  counterVisible: false,
  clock: 'stopped',
  runningSince: null,
  exerciseCounter: 0,
  exerciseCounterVisible: false,
  restEndsAt: null,
  restMax: 0,
  startedWorkoutDay: null,
  startedWorkoutPlan: null,
  startedExercisesStatuses: {},
};

function mergeInfo(current: WireObject, next: WireObject | undefined): WireObject {
  if (!next) return current;
  const changed = Object.keys(next).some(
    (key) =>
      !Object.prototype.hasOwnProperty.call(current, key) || !valueEqual(current[key], next[key]),
  );
  return changed ? { ...current, ...next } : current;
}

/** Keeps the slice itself when no member changed. */
function withChanges(state: WorkoutState, changes: Partial<WorkoutState>): WorkoutState {
  const keys = Object.keys(changes) as (keyof WorkoutState)[];
  return keys.some((key) => changes[key] !== state[key]) ? { ...state, ...changes } : state;
}

// Plans, days and exercises follow the last fetch exactly; tracked sets and saved workouts only
// accumulate until logout.
export function applyUpdate(state: WorkoutState, update: WorkoutUpdate): WorkoutState {
  return withChanges(state, {
    info: mergeInfo(state.info, update.info),
    plans: update.plans ? replaceAll(adapters.plans, state.plans, update.plans) : state.plans,
    days: update.days ? replaceAll(adapters.days, state.days, update.days) : state.days,
    exercises: update.exercises
      ? replaceAll(adapters.exercises, state.exercises, update.exercises)
      : state.exercises,
    tracking: update.tracking
      ? mergeAll(adapters.tracking, state.tracking, update.tracking)
      : state.tracking,
    savedWorkouts: update.savedWorkouts
      ? mergeAll(adapters.savedWorkouts, state.savedWorkouts, update.savedWorkouts)
      : state.savedWorkouts,
  });
}

const slice = createSlice({
  name: 'workout',
  initialState,
  reducers: {
    update: (state, action: PayloadAction<WorkoutUpdate>) =>
      applyUpdate(base(state) as WorkoutState, action.payload),
    updateTracking: (state, action: PayloadAction<readonly TrackingEntryRecord[]>) =>
      applyUpdate(base(state) as WorkoutState, { tracking: action.payload }),
    updateSavedWorkouts: (state, action: PayloadAction<readonly SavedWorkoutRecord[]>) =>
      applyUpdate(base(state) as WorkoutState, { savedWorkouts: action.payload }),
    removeTrackingByIds: (state, action: PayloadAction<readonly number[]>) => {
      const current = base(state) as WorkoutState;
      return withChanges(current, {
        tracking: removeKeys(current.tracking, action.payload),
      });
    },
    // The persisted running-workout keys stay: a workout running at logout comes back at next login.
    flush: () => initialState,
    exerciseCounter: (state, action: PayloadAction<number>) => {
      state.exerciseCounter = action.payload;
    },
    exerciseCounterVisible: (state, action: PayloadAction<boolean>) => {
      state.exerciseCounterVisible = action.payload;
    },
    ...sessionReducers,
    ...restReducers,
  },
});

export const workoutSlice = slice;
export const workoutActions = slice.actions;
