import { dayKey } from '../../../models/dates';
import {
  CIRCUMFERENCE_FIELDS,
  progressSelectors,
  TYPE_CIRCUMFERENCE,
  type ProgressState,
} from '../../../models/progress';

export type MeasuringValues = Record<string, unknown> & { date: Date | string };

type Root = { readonly progress: ProgressState };

/**
 * What the entry form opens with: the day's weight and fat, each empty when the day has none (a
 * reading of another day would be posted as this day's), or the day's circumference, else the
 * newest one.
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
  const valueOf = (series: ProgressState['weight']) => series.entities[day]?.val ?? '';
  return { date: when, weight: valueOf(state.progress.weight), fat: valueOf(state.progress.fat) };
}

/** The values as they are posted: the day as "YYYY-MM-DD". */
export function postedValues(values: MeasuringValues): MeasuringValues {
  return { ...values, date: dayKey(values.date) ?? '' };
}
