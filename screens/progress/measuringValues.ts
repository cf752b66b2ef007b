import { dayKey } from '../../models/dates';
import {
  CIRCUMFERENCE_FIELDS,
  progressSelectors,
  TYPE_CIRCUMFERENCE,
  type ProgressState,
} from '../../models/progress';

export type MeasuringValues = Record<string, unknown> & { date: Date | string };

type Root = { readonly progress: ProgressState };

/**
 * What the entry form opens with: the day's record, else the newest circumference record or the
 * first stored weight and fat; without any record the field stays empty.
 */
export function measuringValues(
  state: Root,
  type: string,
  date: Date | string | undefined,
): MeasuringValues {
  const when = date ?? new Date();
  const day = dayKey(when) ?? '';
  if (type === TYPE_CIRCUMFERENCE) {
    const history = progressSelectors.history(TYPE_CIRCUMFERENCE)(state, undefined);
    const record = history.entities[day] ?? history.entities[history.ids[0]];
    const values: MeasuringValues = { date: when };
    for (const field of CIRCUMFERENCE_FIELDS) {
      values[field] = record ? (record as Record<string, unknown>)[field] : '';
    }
    return values;
  }
  const valueOf = (series: ProgressState['weight']) => {
    const record = series.entities[day] ?? series.entities[series.ids[0]];
    return record ? record.val : '';
  };
  return { date: when, weight: valueOf(state.progress.weight), fat: valueOf(state.progress.fat) };
}

/** The values as they are posted: the day as "YYYY-MM-DD". */
export function postedValues(values: MeasuringValues): MeasuringValues {
  return { ...values, date: dayKey(values.date) ?? '' };
}
