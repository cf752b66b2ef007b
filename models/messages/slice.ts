import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { base, byId, mergeAll, valuesOf, type Collection } from '../collections';
import { Message, type MessageRecord } from './records';
import { pushedMessage, type PushedMeta } from './wire';

const adapter = byId<MessageRecord>();

/** In order of arrival, which means nothing: read it through `sorted`. */
export type MessagesState = Collection<MessageRecord> & {
  /** A page came back shorter than asked for: nothing older than what is held is left. */
  readonly oldestHeld: boolean;
};

export const initialState: MessagesState = adapter.getInitialState({ oldestHeld: false });

// The collection helpers know ids and records only; the paging mark goes along as it is.
function merged(current: MessagesState, records: readonly MessageRecord[]): MessagesState {
  const next = mergeAll(adapter, current, records);
  return next === current ? current : { ...next, oldestHeld: current.oldestHeld };
}

export const messagesSlice = createSlice({
  name: 'messages',
  initialState,
  reducers: {
    update: (state, action: PayloadAction<readonly MessageRecord[]>) =>
      merged(base(state) as MessagesState, action.payload),
    // Dispatched by the real-time bridge with the event's data and the subscription's params.
    message: {
      reducer: (state, action: PayloadAction<unknown, string, PushedMeta | undefined>) => {
        const current = base(state) as MessagesState;
        const record = pushedMessage(action.payload, action.meta);
        return record ? merged(current, [record]) : current;
      },
      prepare: (data: unknown, meta?: PushedMeta) => ({ payload: data, meta }),
    },
    markAsSeen: (state) => {
      const current = base(state) as MessagesState;
      const seen = valuesOf(current)
        .filter((message) => message.unseen)
        .map((message) => Message({ ...message, unseen: false }));
      return merged(current, seen);
    },
    // Pushed messages are all newer, so once reached the oldest end stays reached.
    oldestReached: (state) => {
      const current = base(state) as MessagesState;
      return current.oldestHeld ? current : { ...current, oldestHeld: true };
    },
    flush: () => initialState,
  },
});

export const messagesActions = messagesSlice.actions;
