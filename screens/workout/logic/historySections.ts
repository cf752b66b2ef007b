import type { TrackingEntryRecord } from '../../../models/workout';
import type { MeasureField } from './trackingForm';
import { translate } from '../../../core/localisation';
import { numberValue } from '../../../core/utils';

export type HistorySection = {
  readonly date: string;
  readonly data: readonly TrackingEntryRecord[];
};

/** Sets grouped by their day text, in the order the days first occur, each keeping its sets' order. */
export function historySections(sets: readonly TrackingEntryRecord[]): HistorySection[] {
  const byDate = new Map<string, TrackingEntryRecord[]>();
  for (const set of sets) {
    const date = set.date ?? '';
    const group = byDate.get(date);
    if (group) group.push(set);
    else byDate.set(date, [set]);
  }
  return [...byDate].map(([date, data]) => ({ date, data }));
}

const shown = (value: unknown) =>
  value === null || value === undefined || value === '' ? '' : numberValue(value);

/** "10 reps x 60", or "30 secs x 20" for a timed exercise. */
export function historyValue(set: TrackingEntryRecord, measure: MeasureField): string {
  const unit =
    measure === 'time' ? translate('workout.secs').toLowerCase() : translate('workout.repsUnit');
  return `${shown(set[measure])} ${unit} x ${shown(set.weight)}`;
}
