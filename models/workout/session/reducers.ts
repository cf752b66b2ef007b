import type { Draft, PayloadAction } from '@reduxjs/toolkit';

import { valueEqual } from '../../../core/records';
import type { ExerciseStatuses, StartedWorkout, WorkoutState } from '../slice';

/** Whether the running workout's time grows as running time, as paused time, or not at all. */
export type ClockMode = 'running' | 'paused' | 'stopped';

type State = Draft<WorkoutState>;
type Timed<P> = PayloadAction<P, string, { readonly at: number }>;

/** The moment of the action rides on it, so that the reducers stay pure. */
function timed<P>(reducer: (state: State, action: Timed<P>) => void) {
  return {
    reducer,
    prepare: (payload: P) => ({ payload, meta: { at: Date.now() } }),
  };
}

/**
 * Running seconds at `at`. While running they grow from the anchor, not by ticks, so a late or
 * skipped tick (a throttled timer, the background) loses nothing.
 */
export function secondsRunAt(
  state: Pick<WorkoutState, 'counter' | 'runningSince'>,
  at: number,
): number {
  return state.runningSince === null
    ? state.counter
    : Math.max(0, (at - state.runningSince) / 1000);
}

function run(state: State, at: number) {
  if (state.clock === 'running') return;
  state.clock = 'running';
  state.runningSince = at - state.counter * 1000;
}

function stopRunning(state: State, at: number) {
  state.counter = secondsRunAt(state, at);
  state.runningSince = null;
}

function setStarted(state: State, started: StartedWorkout) {
  state.startedWorkoutDay = started.workoutDay ?? null;
  state.startedWorkoutPlan = started.workoutPlan ?? null;
  const statuses = started.startedExercisesStatuses ?? {};
  if (!valueEqual(state.startedExercisesStatuses, statuses)) {
    state.startedExercisesStatuses = statuses;
  }
  state.counter = started.counter ?? 0;
  state.pauseCounter = started.pauseCounter ?? 0;
}

/** The running workout's reducers; the stored keys follow them in the workout listener. */
export const sessionReducers = {
  counter: (state: State, action: PayloadAction<number>) => {
    state.counter = action.payload;
  },
  pauseCounter: (state: State, action: PayloadAction<number>) => {
    state.pauseCounter = action.payload;
  },
  // The bar showing is a workout running: a start on the day screen begins to count here.
  counterVisible: timed<boolean>((state, action) => {
    const appeared = action.payload && !state.counterVisible;
    state.counterVisible = action.payload;
    if (appeared) run(state, action.meta.at);
  }),
  // A restored workout shows in one step, so no time passes between showing it (which runs it)
  // and pausing it again when it was stored paused.
  restoredShown: timed<{ readonly paused: boolean }>((state, action) => {
    state.counterVisible = true;
    if (!action.payload.paused) {
      run(state, action.meta.at);
      return;
    }
    if (state.clock === 'running') stopRunning(state, action.meta.at);
    state.runningSince = null;
    state.clock = 'paused';
  }),
  // counterVisible is the caller's to set. A new day's start over a shown workout counts from 0
  // and runs, even when the old one was paused.
  initStartedWorkoutDay: timed<StartedWorkout>((state, action) => {
    const before = state.counter;
    setStarted(state, action.payload);
    const { at } = action.meta;
    if (state.clock === 'running') state.runningSince = at - state.counter * 1000;
    else if (state.counterVisible && before !== 0 && state.counter === 0) run(state, at);
  }),
  updateStartedExercisesStatuses: (state: State, action: PayloadAction<ExerciseStatuses>) => {
    if (!valueEqual(state.startedExercisesStatuses, action.payload)) {
      state.startedExercisesStatuses = action.payload;
    }
  },
  paused: timed<void>((state, action) => {
    if (state.clock === 'running') stopRunning(state, action.meta.at);
    state.clock = 'paused';
  }),
  resumed: timed<void>((state, action) => run(state, action.meta.at)),
  elapsedTick: timed<void>((state, action) => {
    if (state.clock === 'running') state.counter = secondsRunAt(state, action.meta.at);
  }),
  pausedTick: (state: State) => {
    if (state.clock === 'paused') state.pauseCounter += 1;
  },
  /** Hides the bar and clears the running workout; nothing counts until the next start. */
  ended: (state: State) => {
    state.counterVisible = false;
    state.clock = 'stopped';
    state.runningSince = null;
    setStarted(state, { workoutDay: null, workoutPlan: null, startedExercisesStatuses: {} });
  },
};
