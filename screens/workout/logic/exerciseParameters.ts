import { translate } from '../../../core/localisation';
import type { ExerciseRecord } from '../../../models/workout';

export type ExerciseParameter = { readonly label: string; readonly value: string };

const isTimed = (exercise: ExerciseRecord) => {
  const name = exercise.type?.name;
  return typeof name === 'string' && name.toLowerCase() === 'time';
};

// The server sends numbers, or text such as "6-8"; a zero means "not prescribed".
function shown(value: unknown, seconds: boolean): string {
  if (value === 0 || value === null || value === undefined || value === '')
    return translate('common.notAvailable');
  return seconds ? `${String(value)}s` : String(value);
}

/** Sets, time (or reps) and rest, with their labels, as the row shows them. */
export function exerciseParameters(exercise: ExerciseRecord): ExerciseParameter[] {
  const middle = isTimed(exercise)
    ? {
        label: translate('workout.time'),
        value: shown(Number.parseInt(String(exercise.time ?? ''), 10) || 0, true),
      }
    : { label: translate('workout.reps'), value: shown(exercise.reps, false) };
  return [
    { label: translate('workout.sets'), value: shown(exercise.sets, false) },
    middle,
    { label: translate('workout.rest'), value: shown(exercise.rest, true) },
  ];
}
