import { combinedSelector, type Selector } from '../../core/store';
import { valuesOf } from '../collections';
import { messageRows, type MessageRow } from './dateLabel';
import type { MessageRecord } from './records';
import type { MessagesState } from './slice';

type Root = { readonly messages: MessagesState };
type Read<R> = Selector<Root, R, unknown>;

const sorted = combinedSelector<Root, unknown, [Read<MessagesState>], readonly MessageRecord[]>(
  [(state) => state.messages],
  (messages) => valuesOf(messages).sort((a, b) => b.id - a.id),
);

export const messagesSelectors = {
  /** Highest id, the newest, first. */
  sorted,
  /** The sorted messages with their labels, as on the day given ("YYYY-MM-DD"). */
  rows: combinedSelector<
    Root,
    string,
    [Read<readonly MessageRecord[]>, Selector<Root, string, string>],
    readonly MessageRow[]
  >([sorted, (_state, today) => today], messageRows),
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
