/*
 * Words a workout day's two counts as one line of text, choosing a singular or plural text for
 * each.
 */
import { translate, type TextKey } from '../../../core/localisation';
import type { WorkoutDayRecord } from '../../../models/workout';

/**
 * Only exactly 1 takes the singular; 0 reads as plural, as in "0 Super Sets".
 */
const counted = (count: number, singular: TextKey, plural: TextKey) =>
  `${count} ${translate(count === 1 ? singular : plural)}`;

/** "4 Exercises  •  1 Super Set". */
export function dayCountsText(day: Pick<WorkoutDayRecord, 'exercises' | 'supersets'>): string {
  return [
    counted(day.exercises, 'workout.exerciseSingular', 'workout.exercisePlural'),
    counted(day.supersets, 'workout.superSetSingular', 'workout.superSetPlural'),
  ].join('  •  ');
}
