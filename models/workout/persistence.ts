import { createListenerMiddleware, type UnknownAction } from '@reduxjs/toolkit';

import { FlagStore } from '../../core/storage/FlagStore';
import { secondsRunAt } from './session/reducers';
import {
  workoutActions,
  workoutSlice,
  type ExerciseStatuses,
  type StartedWorkout,
  type WorkoutState,
} from './slice';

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

/** The signed-in client of the store's state; 0 when nobody is. */
export const signedInClient = (state: unknown): number =>
  (state as { readonly user?: { readonly id?: number } }).user?.id ?? 0;

const workoutOf = (state: unknown) => (state as { readonly workout: WorkoutState }).workout;

/**
 * The keys one action writes, in order, from the workout before and after it. `now` dates the
 * writes that need it; `endsSession` tells the emptying of the store at logout.
 */
function flagWrites(
  action: UnknownAction,
  before: unknown,
  after: unknown,
  now: number,
  endsSession: (action: UnknownAction) => boolean,
): [string, string][] {
  const was = workoutOf(before);
  const is = workoutOf(after);
  const writes: [string, string][] = [];
  if (workoutActions.initStartedWorkoutDay.match(action)) {
    writes.push(...startedWorkoutFlags(action.payload, now, signedInClient(after)));
  } else if (workoutActions.ended.match(action)) {
    writes.push(...startedWorkoutFlags({}, now, 0));
  } else if (workoutActions.updateStartedExercisesStatuses.match(action)) {
    writes.push([WORKOUT_FLAGS.statuses, JSON.stringify(action.payload as ExerciseStatuses)]);
  } else if (workoutActions.elapsedTick.match(action) && is.clock === 'running') {
    writes.push([WORKOUT_FLAGS.counter, String(is.counter)]);
  } else if (workoutActions.pausedTick.match(action) && is.clock === 'paused') {
    writes.push([WORKOUT_FLAGS.pauseCounter, String(is.pauseCounter)]);
  } else if (endsSession(action) && was.clock === 'running') {
    // Emptied under a running clock: the workout stays stored for its client, paused with its time.
    writes.push([WORKOUT_FLAGS.counter, String(secondsRunAt(was, now))]);
    writes.push([WORKOUT_FLAGS.paused, '1']);
  }
  if (was.clock !== is.clock && is.clock !== 'stopped') {
    writes.push([WORKOUT_FLAGS.paused, is.clock === 'paused' ? '1' : '0']);
  }
  return writes;
}

/**
 * The store's one writer of the running-workout keys. Writes are issued in the order of the
 * actions and not awaited; a failed write leaves the previous value.
 */
export function workoutFlagsMiddleware(
  endsSession: (action: UnknownAction) => boolean = () => false,
) {
  const listener = createListenerMiddleware();
  listener.startListening({
    predicate: (action) => action.type.startsWith(`${workoutSlice.name}/`) || endsSession(action),
    effect: (action, { getState, getOriginalState }) => {
      const writes = flagWrites(action, getOriginalState(), getState(), Date.now(), endsSession);
      for (const [name, value] of writes) {
        FlagStore.set(name, value).catch(() => undefined);
      }
    },
  });
  return listener.middleware;
}
