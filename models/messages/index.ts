import dayjs from 'dayjs';

import { config } from '../../core/config';
import { client } from '../../core/api';
import type { ReadBack, SaveFlow } from '../../core/saving';
import { defineEffects, type StoreDispatch } from '../../core/store';
import { MESSAGES_PATH, SEEN_PATH } from './endpoints';
import { messagesSelectors } from './selectors';
import { messagesActions, messagesSlice } from './slice';
import type { MessageRecord } from './records';
import { messagesOf, sentMessage } from './wire';

export * from './records';
export type { MessageRow } from './dateLabel';
export { initialState as messagesInitialState, type MessagesState } from './slice';
export { messagesSelectors } from './selectors';
export { pushedMessage, type PushedMeta } from './wire';

/** The real-time action that the chat screen subscribes its channel to. */
export const MESSAGE_ACTION = 'messages/message';

export type MessagesPage = {
  /** Page size; the configured one when not given. */
  readonly limit?: number;
  /** Messages to skip, counted from the newest. */
  readonly offset?: number;
};

export type OutgoingMessage = {
  readonly content: string;
  /** The phone's time of sending; a Date goes out with the phone's offset, e.g. 2020-03-05T15:04:05+01:00. */
  readonly createdAt: string | Date;
};

const effects = defineEffects('messages', messagesActions, {
  async fetch(page: MessagesPage | undefined, { actions }) {
    const params = { limit: page?.limit ?? config.messages.limit, offset: page?.offset ?? 0 };
    const { data } = await client.get<unknown>(MESSAGES_PATH, { params });
    const messages = messagesOf(data, MESSAGES_PATH);
    actions.update(messages);
    // Pages run back unbroken from the newest, so a short one ends the conversation.
    if (messages.length < params.limit) actions.oldestReached();
    return messages;
  },

  // The answer holds the stored message; merged by id, it is the same one the platform pushes back.
  async send({ content, createdAt }: OutgoingMessage, { actions }) {
    const sentAt = createdAt instanceof Date ? dayjs(createdAt).format() : createdAt;
    const { data } = await client.post<unknown>(MESSAGES_PATH, { content, createdAt: sentAt });
    const sent = sentMessage(data);
    if (sent) actions.update([sent]);
    return sent;
  },

  // A message carries the phone's own time of sending, which the platform keeps as its date.
  async readBack({ content, createdAt }: OutgoingMessage, { actions }) {
    const sentAt = createdAt instanceof Date ? dayjs(createdAt).format() : createdAt;
    const params = { limit: config.messages.limit, offset: 0 };
    const { data } = await client.get<unknown>(MESSAGES_PATH, { params });
    const stored = messagesOf(data, MESSAGES_PATH).find(
      (message) =>
        message.client && message.date === sentAt && message.content.trim() === content.trim(),
    );
    if (!stored) return { state: 'missing' } satisfies ReadBack<MessageRecord | null>;
    actions.update([stored]);
    return { state: 'stored', result: stored } satisfies ReadBack<MessageRecord | null>;
  },

  // Marked here first, so messages pushed while the report runs keep their own flag.
  async seen(_: void, { actions }) {
    actions.markAsSeen();
    await client.patch(SEEN_PATH);
  },
});

/** Sending a message as the saving path runs it. */
export const messageFlow = (dispatch: StoreDispatch) =>
  ({
    kind: 'message',
    send: (payload) => dispatch(effects.send(payload)),
    readBack: (payload) => dispatch(effects.readBack(payload)),
  }) satisfies SaveFlow<OutgoingMessage, MessageRecord | null>;

export const messages = {
  name: messagesSlice.name,
  reducer: messagesSlice.reducer,
  actions: messagesActions,
  effects,
  selectors: messagesSelectors,
};
