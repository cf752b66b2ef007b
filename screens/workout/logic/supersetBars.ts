import type { ExerciseRecord } from '../../../models/workout';

/** One row of the day's list: a superset bar or an exercise. */
export type ExerciseListRow =
  | { readonly kind: 'superSet'; readonly key: string }
  | { readonly kind: 'superSetEnd'; readonly key: string }
  | { readonly kind: 'exercise'; readonly key: string; readonly exercise: ExerciseRecord };

const opensSuperset = (exercise: ExerciseRecord) => !!exercise.children;
const inSuperset = (exercise: ExerciseRecord | undefined) =>
  exercise !== undefined && exercise.parent_id !== null && exercise.parent_id !== undefined;

/**
 * The exercises with their superset bars: "Super Set" before an exercise that opens one, and
 * "End of Super Set" after a member of one that the next exercise does not continue.
 */
export function exerciseListRows(exercises: readonly ExerciseRecord[]): ExerciseListRow[] {
  const rows: ExerciseListRow[] = [];
  exercises.forEach((exercise, index) => {
    if (opensSuperset(exercise)) rows.push({ kind: 'superSet', key: `superSet_${exercise.id}` });
    rows.push({ kind: 'exercise', key: `exercise_${exercise.id}`, exercise });
    if (inSuperset(exercise) && !inSuperset(exercises[index + 1])) {
      rows.push({ kind: 'superSetEnd', key: `superSetEnd_${exercise.id}` });
    }
  });
  return rows;
}
