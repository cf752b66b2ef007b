import { WORKOUT_FLAGS } from './persistence';
import type { StartedWorkout } from './slice';

export type StoredFlags = { readonly [K in keyof typeof WORKOUT_FLAGS]: string | null };

const whole = (text: string | null) => Math.trunc(Number.parseInt(text ?? '', 10) || 0);

/**
 * What becomes of the stored workout when `clientId` signs in: it is theirs to restore; it is
 * another client's and stays stored for them (or nothing is stored); or it names no client, as
 * workouts stored by older versions do, and is dropped since nobody can tell whose it is.
 */
export type StoredWorkoutFate = 'restore' | 'keep' | 'drop';

export function storedWorkoutFate(flags: StoredFlags, clientId: number): StoredWorkoutFate {
  if (!flags.day || clientId <= 0) return 'keep';
  if (!flags.clientId) return 'drop';
  return flags.clientId === String(clientId) ? 'restore' : 'keep';
}

/**
 * The running workout described by the stored keys, with the time the app was closed counted as
 * running or paused, whichever it was; null when no workout is stored or the keys cannot be read.
 */
export function restoredWorkout(flags: StoredFlags, now: number): StartedWorkout | null {
  if (!flags.day) return null;
  const paused = whole(flags.paused);
  let counter = whole(flags.counter);
  let pauseCounter = whole(flags.pauseCounter);
  const sinceStart = (now - Number(flags.startTimestamp)) / 1000;
  if (paused === 1) pauseCounter = Math.round(sinceStart - counter);
  else counter = Math.round(sinceStart - pauseCounter);
  try {
    return {
      workoutDay: JSON.parse(flags.day),
      workoutPlan: JSON.parse(flags.plan || 'null'),
      startedExercisesStatuses: JSON.parse(flags.statuses || '{}'),
      counter: Number.isFinite(counter) ? Math.max(0, counter) : 0,
      pauseCounter: Number.isFinite(pauseCounter) ? Math.max(0, pauseCounter) : 0,
      startedWorkoutStartTimestamp: flags.startTimestamp,
      startedWorkoutPaused: paused,
    };
  } catch {
    return null;
  }
}
