import { createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mergeRecord } from '../../core/records';
import { combinedSelector, parameterisedSelector, type Selector } from '../../core/store';
import { base, mergeAll, NONE, type Collection } from '../collections';
import { sortByDate } from '../dates';
import {
  isSeriesType,
  type CircumferenceRecord,
  type MeasurementRecord,
  type SeriesType,
} from './records';
import type { ProgressSet } from './wire';

type Day = string;

const byDay = <T extends { readonly date: string | null }>() =>
  createEntityAdapter<T, Day>({ selectId: (record) => record.date as Day });

const adapters = {
  circumference: byDay<CircumferenceRecord>(),
  fat: byDay<MeasurementRecord>(),
  weight: byDay<MeasurementRecord>(),
};

export type SeriesRecord = CircumferenceRecord | MeasurementRecord;

export type ProgressState = {
  readonly circumference: Collection<CircumferenceRecord, Day>;
  readonly fat: Collection<MeasurementRecord, Day>;
  readonly weight: Collection<MeasurementRecord, Day>;
};

export const initialState: ProgressState = {
  circumference: adapters.circumference.getInitialState(),
  fat: adapters.fat.getInitialState(),
  weight: adapters.weight.getInitialState(),
};

export type RecordUpdate = {
  readonly type: string;
  readonly key: Day;
  readonly record: SeriesRecord;
};

function withSeries(state: ProgressState, changes: Partial<ProgressState>): ProgressState {
  const keys = Object.keys(changes) as SeriesType[];
  return keys.some((key) => changes[key] !== state[key]) ? { ...state, ...changes } : state;
}

// A load merges day by day: the answer's record wins for every day it holds, and no day is dropped.
export function applySet(state: ProgressState, set: ProgressSet): ProgressState {
  return withSeries(state, {
    circumference: set.circumference
      ? mergeAll(adapters.circumference, state.circumference, set.circumference)
      : state.circumference,
    fat: set.fat ? mergeAll(adapters.fat, state.fat, set.fat) : state.fat,
    weight: set.weight ? mergeAll(adapters.weight, state.weight, set.weight) : state.weight,
  });
}

export function applyRecord(
  state: ProgressState,
  { type, key, record }: RecordUpdate,
): ProgressState {
  if (!isSeriesType(type)) return state;
  const series = state[type] as Collection<SeriesRecord, Day>;
  const present = Object.prototype.hasOwnProperty.call(series.entities, key);
  const next = present ? mergeRecord(series.entities[key], record) : record;
  if (present && next === series.entities[key]) return state;
  return {
    ...state,
    [type]: {
      ids: present ? series.ids : [...series.ids, key],
      entities: { ...series.entities, [key]: next },
    },
  };
}

const slice = createSlice({
  name: 'progress',
  initialState,
  reducers: {
    set: (state, action: PayloadAction<ProgressSet>) =>
      applySet(base(state) as ProgressState, action.payload),
    updateRecord: (state, action: PayloadAction<RecordUpdate>) =>
      applyRecord(base(state) as ProgressState, action.payload),
    flush: () => initialState,
  },
});

export const progressSlice = slice;
export const progressActions = slice.actions;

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

type Root = { readonly progress: ProgressState };
type Read<R> = Selector<Root, R, unknown>;
type Series = Collection<SeriesRecord, Day>;

const EMPTY_SERIES: Series = Object.freeze({ ids: NONE, entities: {} }) as unknown as Series;

const seriesOf =
  (type: string): Read<Series> =>
  (state) =>
    isSeriesType(type) ? (state.progress[type] as Series) : EMPTY_SERIES;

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
    combinedSelector<Root, unknown, [Read<Series>], Series>([seriesOf(type)], (series) => ({
      ids: sortByDate(series.ids, (day) => series.entities[day].date, 'newestFirst'),
      entities: series.entities,
    })),
  ),
};
