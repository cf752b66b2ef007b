import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sliceSelector } from '../store/selectors';
import type { OutboxItem } from './types';

export type OutboxSlice = { readonly items: readonly OutboxItem[] };

export type OutboxCounts = { readonly waiting: number; readonly refused: number };

const initialState: OutboxSlice = { items: [] };

const outboxSlice = createSlice({
  name: 'outbox',
  initialState,
  reducers: {
    changed: (_state, action: PayloadAction<readonly OutboxItem[]>) => ({ items: action.payload }),
  },
});

export const outboxActions = outboxSlice.actions;
export const outboxReducer = outboxSlice.reducer;

export const outboxSelectors = {
  /**
   * `waiting`: changes kept on this phone that the platform has not stored yet; `refused`: those it
   * refused, kept for the client to mend or discard. One value while the queue is unchanged.
   */
  counts: sliceSelector('outbox', (state: OutboxSlice): OutboxCounts => {
    const refused = state.items.filter((item) => item.state === 'refused').length;
    return { waiting: state.items.length - refused, refused };
  }),
  refused: sliceSelector('outbox', (state: OutboxSlice) =>
    state.items.filter((item) => item.state === 'refused'),
  ),
  items: (state: { readonly outbox: OutboxSlice }) => state.outbox.items,
  hasWaitingItems: sliceSelector('outbox', (state: OutboxSlice) => state.items.length > 0),
};
