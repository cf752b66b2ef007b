import { createSlice } from '@reduxjs/toolkit';

/** A model that so far holds only its initial state and can be flushed back to it. */
export function initialOnlyModel<M extends string, S>(name: M, initialState: S) {
  const slice = createSlice({ name, initialState, reducers: { flush: () => initialState } });
  return { name, reducer: slice.reducer, actions: slice.actions, effects: {}, selectors: {} };
}
