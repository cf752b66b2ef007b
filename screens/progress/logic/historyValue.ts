import { formatDecimal } from '../../../core/localisation';
import { readDecimal, TYPE_FAT, TYPE_WEIGHT, type SeriesType } from '../../../models/progress';

/** The text written after a value of the series. */
export function seriesUnit(type: string, measuring: number): string {
  if (type === TYPE_WEIGHT) return measuring === 1 ? ' kg' : ' lbs';
  if (type === TYPE_FAT) return '%';
  return '';
}

/** The unit written over a chart's value axis: every series is a measure, circumferences too. */
export function axisUnit(type: SeriesType, measuring: number): string {
  const metric = measuring === 1;
  if (type === TYPE_WEIGHT) return metric ? 'kg' : 'lbs';
  if (type === TYPE_FAT) return '%';
  return metric ? 'cm' : 'in';
}

/** A recorded value with exactly one decimal and its unit; what is not a number counts as 0. */
export function historyValue(value: unknown, type: string, measuring: number): string {
  const amount = readDecimal(value);
  return formatDecimal(Number.isFinite(amount) ? amount : 0, 1) + seriesUnit(type, measuring);
}
