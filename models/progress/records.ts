import { defineRecord, type RecordOf } from '../../core/records';

export const TYPE_WEIGHT = 'weight';
export const TYPE_FAT = 'fat';
export const TYPE_CIRCUMFERENCE = 'circumference';
export type SeriesType = typeof TYPE_WEIGHT | typeof TYPE_FAT | typeof TYPE_CIRCUMFERENCE;

export const SERIES_TYPES: readonly SeriesType[] = [TYPE_CIRCUMFERENCE, TYPE_FAT, TYPE_WEIGHT];

export function isSeriesType(value: unknown): value is SeriesType {
  return SERIES_TYPES.includes(value as SeriesType);
}

/** One day's body weight (in the client's own unit, never converted) or body fat in percent. */
export const Measurement = defineRecord({
  val: 0 as number | string,
  date: null as string | null,
});
export type MeasurementRecord = RecordOf<typeof Measurement.defaults>;

/** One day's circumference measurements; `val` is their sum, which tells a filled day from an empty one. */
export const Circumference = defineRecord({
  chest: 0 as number | null,
  waist: 0 as number | null,
  hips: null as number | null,
  glutes: null as number | null,
  left_arm: 0 as number | null,
  right_arm: 0 as number | null,
  left_thigh: 0 as number | null,
  right_thigh: 0 as number | null,
  left_calf: 0 as number | null,
  right_calf: 0 as number | null,
  val: 0,
  date: null as string | null,
});
export type CircumferenceRecord = RecordOf<typeof Circumference.defaults>;

export const CIRCUMFERENCE_FIELDS = [
  'chest',
  'waist',
  'hips',
  'glutes',
  'left_arm',
  'right_arm',
  'left_thigh',
  'right_thigh',
  'left_calf',
  'right_calf',
] as const;
export type CircumferenceField = (typeof CIRCUMFERENCE_FIELDS)[number];
