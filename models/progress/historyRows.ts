import { formatDecimal } from '../../core/localisation';
import { formatDate } from '../../core/localisation/dates';
import { combinedSelector, parameterisedSelector, type Selector } from '../../core/store';
import { TYPE_FAT, TYPE_WEIGHT, type SeriesType } from './records';
import { newestFirst, seriesOf, type Root, type Series } from './selectors';
import type { Day } from './slice';
import { readDecimal } from './wire';

/** One day of a series' history, its texts written once for every row that shows it. */
export type HistoryRow = {
  readonly day: Day;
  readonly dayLabel: string;
  readonly value: string;
};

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

/** The rows of a series already in its order (newest first), with day and value written out. */
export function historyRows(
  series: Series,
  type: string,
  measuring: number,
): readonly HistoryRow[] {
  return series.ids.map((day) => ({
    day,
    dayLabel: formatDate(day, 'day'),
    value: historyValue(series.entities[day].val, type, measuring),
  }));
}

/**
 * The history's rows newest first for the unit `measuring` (the selector's second argument),
 * written once per change of the series rather than per row drawn.
 */
export const historyRowsSelector = parameterisedSelector((type: string) =>
  combinedSelector<
    Root,
    number,
    [Selector<Root, Series, number>, Selector<Root, number, number>],
    readonly HistoryRow[]
  >([seriesOf(type), (_state, measuring) => measuring], (series, measuring) =>
    historyRows(newestFirst(series), type, measuring),
  ),
);
