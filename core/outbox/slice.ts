import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sliceSelector } from '../store/selectors';
import type { OutboxItem } from './types';

export type OutboxSlice = { readonly items: readonly OutboxItem[] };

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
  /** Changes kept on this phone that the platform has not stored yet (refused ones apart). */
  waitingCount: sliceSelector(
    'outbox',
    (state: OutboxSlice) => state.items.filter((item) => item.state !== 'refused').length,
  ),
  refused: sliceSelector('outbox', (state: OutboxSlice) =>
    state.items.filter((item) => item.state === 'refused'),
  ),
  hasWaitingItems: sliceSelector('outbox', (state: OutboxSlice) => state.items.length > 0),
};
