import type { NumberRange } from './numberRules';

// Lengths carry no unit: a client may measure in centimetres or in inches, so each range runs
// from the smallest reading in inches to the largest in centimetres.
const LENGTH_RANGES = {
  chest: { min: 20, max: 200 },
  hips: { min: 20, max: 200 },
  waist: { min: 15, max: 200 },
  glutes: { min: 20, max: 200 },
  left_arm: { min: 5, max: 80 },
  right_arm: { min: 5, max: 80 },
  left_thigh: { min: 10, max: 120 },
  right_thigh: { min: 10, max: 120 },
  left_calf: { min: 5, max: 80 },
  right_calf: { min: 5, max: 80 },
} as const satisfies Record<string, NumberRange>;

export type Length = keyof typeof LENGTH_RANGES;
export type Measure = 'weight' | 'fat' | Length;

const MEASURING_KILOGRAMS = 1;
const WEIGHT_KILOGRAMS: NumberRange = { min: 20, max: 400 };
const WEIGHT_POUNDS: NumberRange = { min: 44, max: 882 };
const FAT_PERCENT: NumberRange = { min: 0, max: 100 };

/**
 * What a human body can measure. Weights are never converted, so theirs follows the unit the field
 * shows: kilograms for `measuring` 1, pounds otherwise.
 */
export function measureRange(measure: Measure, measuring: number): NumberRange {
  if (measure === 'weight')
    return measuring === MEASURING_KILOGRAMS ? WEIGHT_KILOGRAMS : WEIGHT_POUNDS;
  if (measure === 'fat') return FAT_PERCENT;
  return LENGTH_RANGES[measure];
}
