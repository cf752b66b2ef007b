import type { TrackingEntryRecord } from '../../../models/workout';
import { recordSetIds } from './records';
import type { MeasureField } from './trackingForm';
import { translate } from '../../../core/localisation';
import { formatDate } from '../../../core/localisation/dates';
import { numberValue } from '../../../core/utils';

/** One set as its row shows it, its texts written once. */
export type HistoryItem = {
  readonly id: number;
  readonly name: string;
  readonly value: string;
  /** The set was the exercise's best when it was lifted. */
  readonly record: boolean;
};

export type HistorySection = {
  readonly date: string;
  /** The day as the header shows it; the raw text when it is not a readable day. */
  readonly dayLabel: string;
  readonly data: readonly HistoryItem[];
};

/**
 * Sets grouped by their day text, in the order the days first occur, each keeping its sets' order,
 * with every text the rows and headers show.
 */
export function historySections(
  sets: readonly TrackingEntryRecord[],
  measure: MeasureField,
): HistorySection[] {
  const byDate = new Map<string, TrackingEntryRecord[]>();
  for (const set of sets) {
    const date = set.date ?? '';
    const group = byDate.get(date);
    if (group) group.push(set);
    else byDate.set(date, [set]);
  }
  const setName = translate('workout.set');
  const records = recordSetIds(sets, measure);
  return [...byDate].map(([date, group]) => ({
    date,
    dayLabel: formatDate(date, 'day') || date,
    data: group.map((set, index) => ({
      id: set.id,
      name: `${setName} ${index + 1}`,
      value: historyValue(set, measure),
      record: records.has(set.id),
    })),
  }));
}

const shown = (value: unknown) =>
  value === null || value === undefined || value === '' ? '' : numberValue(value);

/** "10 reps x 60", or "30 secs x 20" for a timed exercise. */
export function historyValue(set: TrackingEntryRecord, measure: MeasureField): string {
  const unit =
    measure === 'time' ? translate('workout.secs').toLowerCase() : translate('workout.repsUnit');
  return `${shown(set[measure])} ${unit} x ${shown(set.weight)}`;
}
