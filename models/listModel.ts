/*
 * Builds the reducer, fetch effect and list selector for a collection of records with numeric ids.
 * A fetch gets the body from the path, checks that it is a list of objects, turns each into a
 * record and dispatches update, which merges the records into the slice. The selector reads them
 * back in the order of the stored ids. The one name serves the slice, the effects and the
 * selector, so the reducer has to be mounted under that same key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { client } from '../core/api';
import type { RecordFactory, RecordOf } from '../core/records';
import { defineEffects, sliceSelector } from '../core/store';
import { base, byId, mergeAll } from './collections';
import { expectObjects } from './wire';

/**
 * A model that holds one list fetched from one endpoint and merged by id: fetching again never
 * removes what the trainer withdrew; only logout empties it.
 */
export function listModel<M extends string, T extends { id: number }>(
  name: M,
  path: string,
  Record: RecordFactory<T>,
) {
  const adapter = byId<RecordOf<T>>();
  const initialState = adapter.getInitialState();
  const slice = createSlice({
    name,
    initialState,
    reducers: {
      // Returns the result of mergeAll instead of editing the draft, so a merge that changes
      // nothing can leave the slice identical.
      update: (state, action: PayloadAction<readonly RecordOf<T>[]>) =>
        mergeAll(adapter, base(state) as typeof initialState, action.payload),
      flush: () => initialState,
    },
  });
  const effects = defineEffects(name, slice.actions, {
    async fetch(_: void, { actions }) {
      const { data } = await client.get<unknown>(path);
      // All items are checked and converted before update is dispatched, so a throw here leaves
      // the held list as it was. Record is called through an arrow function because map would
      // otherwise pass it the index as a second argument.
      const records = expectObjects(data, path, 'the body').map((item) => Record(item));
      actions.update(records);
      // These are the records of this answer alone; the held list may contain more from earlier
      // fetches.
      return records;
    },
  });
  const list = sliceSelector(name, (state: typeof initialState) =>
    state.ids.map((id) => state.entities[id]),
  );
  return {
    name,
    reducer: slice.reducer,
    actions: slice.actions,
    effects,
    selectors: { list },
  };
}
