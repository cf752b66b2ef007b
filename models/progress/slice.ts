/*
 * Keeps the circumference, fat and weight histories in the store as three separate collections
 * keyed by day. A loaded set passes through applySet, which merges it series by series, while a
 * change to a single day passes through applyRecord. Both are plain functions that the reducers
 * call with the state unwrapped by base, and both hand back the same state object when no series
 * was replaced.
 */
import { createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mergeRecord } from '../../core/records';
import { base, mergeAll, type Collection } from '../collections';
import {
  isSeriesType,
  type CircumferenceRecord,
  type MeasurementRecord,
  type SeriesType,
} from './records';
import type { ProgressSet } from './wire';

/** Series records are keyed by their day, "YYYY-MM-DD". */
export type Day = string;

/**
 * The cast relies on each record having a day: the type allows a null date, but normalize refuses
 * entries without one and submittedRecords always sets it.
 */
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
  /**
   * Must equal the record's own date, since loads key by that date; applyRecord does not compare
   * the two.
   */
  readonly key: Day;
  readonly record: SeriesRecord;
};

function withSeries(state: ProgressState, changes: Partial<ProgressState>): ProgressState {
  const keys = Object.keys(changes) as SeriesType[];
  // Compares by reference, so one replaced series is enough for a new state object.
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
  // The type is any string here, and an unknown one must not add a fourth series.
  if (!isSeriesType(type)) return state;
  const series = state[type] as Collection<SeriesRecord, Day>;
  const present = Object.prototype.hasOwnProperty.call(series.entities, key);
  const next = present ? mergeRecord(series.entities[key], record) : record;
  if (present && next === series.entities[key]) return state;
  // A new day goes to the end of ids, whatever its date, so readers that need date order must
  // sort. A day already held keeps its place and is not listed twice.
  return {
    ...state,
    [type]: {
      ids: present ? series.ids : [...series.ids, key],
      entities: { ...series.entities, [key]: next },
    },
  };
}

export const progressSlice = createSlice({
  name: 'progress',
  initialState,
  reducers: {
    set: (state, action: PayloadAction<ProgressSet>) =>
      applySet(base(state) as ProgressState, action.payload),
    updateRecord: (state, action: PayloadAction<RecordUpdate>) =>
      applyRecord(base(state) as ProgressState, action.payload),
    // Drops all three series at once.
    flush: () => initialState,
  },
});

export const progressActions = progressSlice.actions;
