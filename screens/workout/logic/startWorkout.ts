import type { AppDispatch } from '../../../models/store';
import {
  workout,
  type ExerciseRecord,
  type ExerciseStatuses,
  type StartedDay,
  type StartedPlan,
} from '../../../models/workout';

/** One false flag per exercise of the day. */
export function initialStatuses(exercises: readonly ExerciseRecord[]): ExerciseStatuses {
  return Object.fromEntries(exercises.map((exercise) => [String(exercise.id), false]));
}

/** Starts the day's workout from zero; another day's running workout is dropped unsaved. */
export function startWorkout(
  dispatch: AppDispatch,
  day: StartedDay,
  plan: StartedPlan,
  exercises: readonly ExerciseRecord[],
): void {
  dispatch(
    workout.actions.initStartedWorkoutDay({
      workoutDay: day,
      workoutPlan: plan,
      startedExercisesStatuses: initialStatuses(exercises),
      counter: 0,
      pauseCounter: 0,
      startedWorkoutPaused: false,
    }),
  );
  dispatch(workout.actions.counterVisible(true));
}

/** The id of a day record or of a restored plain object. */
export const dayIdOf = (day: StartedDay | null | undefined): unknown =>
  day ? (day as { readonly id?: unknown }).id : undefined;
