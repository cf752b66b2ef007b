import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { defineRecord, type RecordOf } from '../../core/records';
import { combinedSelector, type RealtimeMeta, type Selector } from '../../core/store';
import { base, byId, mergeAll, valuesOf, type Collection } from '../collections';
import { isWireObject } from '../wire';

export const Message = defineRecord({
  /** Ids grow with time; every reader orders by them. */
  id: 0,
  /** May hold HTML line breaks and tags. */
  content: '',
  date: '',
  client: false,
  trainer: false,
  unseen: false,
  video: null as string | null,
});
export type MessageRecord = RecordOf<typeof Message.defaults>;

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

/** The metadata of a pushed message: the chat screen says whether it is in front. */
export type PushedMeta = Partial<Omit<RealtimeMeta, 'params'>> & {
  readonly params?: { readonly active?: unknown } | null;
};

/** A pushed message is unseen unless the chat screen was in front when it came. */
export function pushedMessage(data: unknown, meta: PushedMeta | undefined): MessageRecord | null {
  // Without a numeric id it could only collide with others; such an event is dropped.
  if (!isWireObject(data) || typeof data.id !== 'number') return null;
  const active = meta?.params?.active;
  return Message({ ...data, unseen: typeof active === 'boolean' ? !active : true });
}

/** The stored message in the answer to a send (`{data: message}`), or none when it carries none. */
export function sentMessage(body: unknown): MessageRecord | null {
  const data = isWireObject(body) ? body.data : undefined;
  if (!isWireObject(data) || typeof data.id !== 'number') return null;
  // The client has read what it wrote.
  return Message({ ...data, unseen: false });
}

const slice = createSlice({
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

export const messagesSlice = slice;
export const messagesActions = slice.actions;

type Root = { readonly messages: MessagesState };
type Read<R> = Selector<Root, R, unknown>;

const sorted = combinedSelector<Root, unknown, [Read<MessagesState>], readonly MessageRecord[]>(
  [(state) => state.messages],
  (messages) => valuesOf(messages).sort((a, b) => b.id - a.id),
);

export const messagesSelectors = {
  /** Highest id, the newest, first. */
  sorted,
  /** Messages from the trainer that are still unread; the client's own never count. */
  unseen: combinedSelector<Root, unknown, [Read<MessagesState>], number>(
    [(state) => state.messages],
    (messages) => valuesOf(messages).filter((message) => !message.client && message.unseen).length,
  ),
  /** The oldest message is held; asking for older pages would only bring empty ones. */
  oldestHeld: combinedSelector<Root, unknown, [Read<MessagesState>], boolean>(
    [(state) => state.messages],
    (messages) => messages.oldestHeld,
  ),
};
