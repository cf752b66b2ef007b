import { combinedSelector, parameterisedSelector, type Selector } from '../../core/store';
import { NONE, type Collection } from '../collections';
import { sortByDate } from '../dates';
import { isSeriesType } from './records';
import type { Day, ProgressState, SeriesRecord } from './slice';

/** The number of points a chart aims at. */
export const CHART_POINTS = 7;

/**
 * Thins an oldest-first list: every step-th record plus the first and the last, with the step the
 * count over the target, rounded. Up to 10 records nothing is dropped, so a chart may hold more than
 * the target.
 */
export function thin<T>(records: readonly T[], target: number = CHART_POINTS): readonly T[] {
  if (records.length <= target) return records;
  const step = Math.round(records.length / target);
  const last = records.length - 1;
  return records.filter((_, i) => i === 0 || i === last || i % step === 0);
}

export type Root = { readonly progress: ProgressState };
type Read<R> = Selector<Root, R, unknown>;
export type Series = Collection<SeriesRecord, Day>;

const EMPTY_SERIES: Series = Object.freeze({ ids: NONE, entities: {} }) as unknown as Series;

export const seriesOf =
  (type: string): Read<Series> =>
  (state) =>
    isSeriesType(type) ? (state.progress[type] as Series) : EMPTY_SERIES;

export const newestFirst = (series: Series): Series => ({
  ids: sortByDate(series.ids, (day) => series.entities[day].date, 'newestFirst'),
  entities: series.entities,
});

export const progressSelectors = {
  /** The part of the store the progress helpers read. */
  root: (state: Root): Root => state,
  /** Oldest first and thinned; two records or fewer make no chart at all. */
  chart: parameterisedSelector((type: string) =>
    combinedSelector<Root, unknown, [Read<Series>], readonly SeriesRecord[]>(
      [seriesOf(type)],
      (series) => {
        if (series.ids.length <= 2) return NONE;
        const records = series.ids.map((day) => series.entities[day]);
        return thin(sortByDate(records, (record) => record.date, 'oldestFirst'));
      },
    ),
  ),
  /** The series newest first, still keyed by day. */
  history: parameterisedSelector((type: string) =>
    combinedSelector<Root, unknown, [Read<Series>], Series>([seriesOf(type)], newestFirst),
  ),
};
