import dayjs, { type Dayjs } from 'dayjs';

import { translate } from '../../core/localisation';
import { formatMessageTime } from '../../core/localisation/dates';
import type { MessageRecord } from './records';

type Dated = { readonly date: string; readonly client: boolean };

/** A message as the conversation shows it: its label written once, null where it has none. */
export type MessageRow = { readonly message: MessageRecord; readonly dateLabel: string | null };

// The platform sends ISO 8601 texts; anything else is unreadable rather than guessed at.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

function parsed(date: string): Dayjs | null {
  if (!ISO_DATE_TIME.test(date)) return null;
  const value = dayjs(date);
  return value.isValid() ? value : null;
}

const dayOf = (value: Dayjs) => value.format('YYYY-MM-DD');

/** The label under a message: the time today, "Yesterday, …", the weekday within the week, else the date. */
export function dateLabelText(date: string, now: Dayjs = dayjs()): string {
  const sent = parsed(date);
  return sent ? formatMessageTime(sent.toDate(), now.toDate()) : translate('common.now');
}

/** A run of messages from one side on one day carries one label, under its newest message. */
export function showsDateLabel(message: Dated, newer: Dated | null | undefined): boolean {
  if (!newer || newer.client !== message.client) return true;
  const newerDate = parsed(newer.date);
  const ownDate = parsed(message.date);
  if (!newerDate) return true;
  return !ownDate || dayOf(newerDate) !== dayOf(ownDate);
}

/** The rows of a conversation held newest first, labelled as on `today` ("YYYY-MM-DD"). */
export function messageRows(messages: readonly MessageRecord[], today: string): MessageRow[] {
  const now = dayjs(today);
  return messages.map((message, index) => ({
    message,
    dateLabel: showsDateLabel(message, messages[index - 1])
      ? dateLabelText(message.date, now)
      : null,
  }));
}
