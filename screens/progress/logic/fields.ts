/*
 * Describes the number inputs for weight, body fat and the body measurements: the key, the texts,
 * the step and the allowed range of each. The weight list is built per call because its unit and
 * ranges depend on `measuring`, while the circumference list is built once when the module loads.
 */
import { measureRange, type Length } from '../../../components/forms/measureRanges';
import type { TextKey } from '../../../core/localisation';
import type { FieldDescription } from '../parts/NumberFieldList';

/** Weight and body fat; the weight carries the client's unit, never converted. */
export function FIELDS_WEIGHT(measuring: number = 1): readonly FieldDescription[] {
  // Any `measuring` other than 1 gives "lbs": `FIELDS_WEIGHT(2)` labels a stored 80 as 80 lbs and
  // changes only the suffix and the ranges.
  return [
    {
      name: 'weight',
      label: 'Weight',
      translationKey: 'progress.weight',
      valueSuffix: measuring === 1 ? 'kg' : 'lbs',
      stepValue: 0.1,
      range: measureRange('weight', measuring),
    },
    {
      name: 'fat',
      label: 'Fat Percentage',
      translationKey: 'progress.fatPercentage',
      valueSuffix: '%',
      stepValue: 0.1,
      range: measureRange('fat', measuring),
    },
  ];
}

/**
 * Must stand above `FIELDS_CIRCUMFERENCE`, which calls it while the module loads. `name` is the
 * key the form values and the posted body use, so "left_arm" stays even though its label reads
 * "Left Biceps".
 */
const circumference = (name: Length, label: string, translationKey: TextKey): FieldDescription => ({
  name,
  label,
  translationKey,
  stepValue: 0.1,
  range: measureRange(name, 1),
});

/** The ten measurements; hips come before the waist here. */
export const FIELDS_CIRCUMFERENCE: readonly FieldDescription[] = [
  circumference('chest', 'Chest', 'progress.chest'),
  circumference('hips', 'Hips', 'progress.hips'),
  circumference('waist', 'Waist', 'progress.waist'),
  circumference('glutes', 'Glutes', 'progress.glutes'),
  circumference('left_arm', 'Left Biceps', 'progress.leftBiceps'),
  circumference('right_arm', 'Right Biceps', 'progress.rightBiceps'),
  circumference('left_thigh', 'Left Thigh', 'progress.leftThigh'),
  circumference('right_thigh', 'Right Thigh', 'progress.rightThigh'),
  circumference('left_calf', 'Left Calf', 'progress.leftCalf'),
  circumference('right_calf', 'Right Calf', 'progress.rightCalf'),
];
