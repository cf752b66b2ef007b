import { numberValue } from '../../../core/utils';
import type { ExerciseRecord, TrackingEntryRecord } from '../../../models/workout';
import { translate } from '../../../core/localisation';

export type StatColumn = {
  readonly key: 'sets' | 'reps' | 'time' | 'weight' | 'rest';
  /** What the column shows; "add" stands for the link that starts tracking. */
  readonly value: string | 'add';
};

const isTimed = (exercise: Pick<ExerciseRecord, 'type'>) =>
  typeof exercise.type?.name === 'string' && exercise.type.name.toLowerCase() === 'time';

// 0 and nothing read as "not given"; numbers in the client's format, ranges such as "6-8" as given.
const shown = (value: unknown) => {
  if (value === null || value === undefined || value === 0 || value === '')
    return translate('common.notAvailable');
  return typeof value === 'number' || /^\s*-?\d+(\.\d+)?\s*$/.test(String(value))
    ? numberValue(value)
    : String(value);
};

/** The four columns under the title: sets, reps or time, the last weight, rest. */
export function exerciseStats(
  exercise: Pick<ExerciseRecord, 'type' | 'sets' | 'reps' | 'time' | 'rest'>,
  last: Pick<TrackingEntryRecord, 'weight'> | null,
): StatColumn[] {
  const seconds = Number.parseInt(String(exercise.time ?? ''), 10);
  const middle: StatColumn = isTimed(exercise)
    ? { key: 'time', value: shown(Number.isFinite(seconds) ? seconds : 0) }
    : { key: 'reps', value: shown(exercise.reps) };
  const weight = last?.weight;
  return [
    { key: 'sets', value: shown(exercise.sets) },
    middle,
    { key: 'weight', value: weight === null || weight === undefined ? 'add' : shown(weight) },
    { key: 'rest', value: shown(exercise.rest) },
  ];
}

/** The exercise's muscle group and equipment, those given, joined by " / ". */
export function exerciseCaption(exercise: Pick<ExerciseRecord, 'muscle_group' | 'equipment'>) {
  return [exercise.muscle_group?.name, exercise.equipment?.name]
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(' / ');
}

export const isSuperset = (exercise: Pick<ExerciseRecord, 'parent_id' | 'superset_comment'>) =>
  !!exercise.parent_id || !!exercise.superset_comment;
