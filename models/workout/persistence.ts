import { createListenerMiddleware, type TypedStartListening } from '@reduxjs/toolkit';

import { FlagStore } from '../../core/storage/FlagStore';
import { workoutActions, type ExerciseStatuses, type StartedWorkout } from './slice';

/** The names under which a running workout survives a restart. */
export const WORKOUT_FLAGS = {
  // Whose workout it is: first, so the other keys are read only for their owner.
  clientId: 'startedWorkoutClientId',
  day: 'startedWorkoutDay',
  plan: 'startedWorkoutPlan',
  statuses: 'startedExercisesStatuses',
  startTimestamp: 'startedWorkoutStartTimestamp',
  paused: 'startedWorkoutPaused',
  counter: 'counter',
  pauseCounter: 'pauseCounter',
} as const;

// Writes are issued in order and not awaited; a failed write leaves the previous value.
export const writeWorkoutFlag = (name: string, value: string) => {
  FlagStore.set(name, value).catch(() => undefined);
};
const write = writeWorkoutFlag;

const decimal = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? String(number) : '0';
};

/**
 * The flag texts for a start, a restore or (without a day) the clearing of the running workout of
 * the client `clientId`.
 */
export function startedWorkoutFlags(
  started: StartedWorkout,
  now: number,
  clientId: number,
): [string, string][] {
  const day = started.workoutDay;
  const timestamp = started.startedWorkoutStartTimestamp;
  return [
    // Owner, plan and statuses follow the day: without a day nothing is stored.
    [WORKOUT_FLAGS.clientId, day ? String(clientId) : ''],
    [WORKOUT_FLAGS.day, day ? JSON.stringify(day) : ''],
    [WORKOUT_FLAGS.plan, day ? JSON.stringify(started.workoutPlan ?? null) : ''],
    [WORKOUT_FLAGS.statuses, day ? JSON.stringify(started.startedExercisesStatuses ?? {}) : ''],
    [
      WORKOUT_FLAGS.startTimestamp,
      day ? (timestamp || timestamp === 0 ? String(timestamp) : String(now)) : '',
    ],
    [WORKOUT_FLAGS.paused, decimal(started.startedWorkoutPaused)],
    [WORKOUT_FLAGS.counter, decimal(started.counter)],
    [WORKOUT_FLAGS.pauseCounter, decimal(started.pauseCounter)],
  ];
}

/** The stored running-workout keys, read one after the other; null for an absent key. */
export async function readWorkoutFlags(): Promise<
  Record<keyof typeof WORKOUT_FLAGS, string | null>
> {
  const flags = {} as Record<keyof typeof WORKOUT_FLAGS, string | null>;
  for (const name of Object.keys(WORKOUT_FLAGS) as (keyof typeof WORKOUT_FLAGS)[]) {
    flags[name] = await FlagStore.get(WORKOUT_FLAGS[name]);
  }
  return flags;
}

type StartListening = TypedStartListening<unknown>;

/** The signed-in client of the store's state; 0 when nobody is. */
export const signedInClient = (state: unknown): number =>
  (state as { readonly user?: { readonly id?: number } }).user?.id ?? 0;

/** Registers the flag writes of the two storing workout reducers; returns the unsubscribe. */
export function listenForWorkoutFlags(startListening: StartListening): () => void {
  const stopStart = startListening({
    actionCreator: workoutActions.initStartedWorkoutDay,
    effect: (action, { getState }) => {
      const flags = startedWorkoutFlags(action.payload, Date.now(), signedInClient(getState()));
      for (const [name, value] of flags) {
        write(name, value);
      }
    },
  });
  const stopStatuses = startListening({
    actionCreator: workoutActions.updateStartedExercisesStatuses,
    effect: (action) =>
      write(WORKOUT_FLAGS.statuses, JSON.stringify(action.payload as ExerciseStatuses)),
  });
  return () => {
    stopStart();
    stopStatuses();
  };
}

/** The store's middleware for the running-workout keys. */
export const workoutListener = createListenerMiddleware();
listenForWorkoutFlags(workoutListener.startListening as StartListening);
