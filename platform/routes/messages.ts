/*
 * Keeps the conversation between a client and the trainer: paging through it, adding to it and
 * marking it as read. A new message goes through `deliverMessage`, which stores it and then pushes
 * it on the client's realtime channel. Messages are stored with media links as given, and these
 * become absolute on the way out. Order rests on the ids, so ids have to grow with each new
 * message.
 */
import { isoWithOffset } from '../dates';
import { fields, unprocessable, type Query } from '../http';
import { linkMedia } from '../media';
import { clientRoute, type Route, type Services } from '../router';
import type { ClientAccount, MessageWire } from '../types';
import { requiredText } from '../validate';

export const chatChannel = (clientId: number) => `messages.client.${clientId}`;
export const MESSAGE_EVENT = 'message';

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

/**
 * Reads one paging value from the query. Absent or empty gives the fallback; a repeated parameter
 * that arrives as something other than a string, a sign, a fraction or letters fail the digits
 * check. The range is tested afterwards, with both ends allowed, so a limit of 0 is refused and
 * 100 accepted.
 */
function pageNumber(
  query: Query,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const given = query[name];
  if (given === undefined || given === '') return fallback;
  if (typeof given !== 'string' || !/^\d+$/.test(given)) {
    throw unprocessable(`The ${name} must be an integer.`);
  }
  const value = Number(given);
  if (value < min || value > max) {
    throw unprocessable(`The ${name} must be between ${min} and ${max}.`);
  }
  return value;
}

type NewMessage = {
  content: string;
  date: string;
  from: 'client' | 'trainer';
  video?: string | null;
};

/** Stores a message and pushes it on the client's channel, as the platform does for both sides. */
export function deliverMessage(
  account: ClientAccount,
  services: Services,
  origin: string,
  { content, date, from, video = null }: NewMessage,
): { message: MessageWire; delivered: number } {
  const stored: MessageWire = {
    id: services.state.nextId('message'),
    content,
    date,
    client: from === 'client',
    trainer: from === 'trainer',
    // The client has read what it wrote; the trainer's message waits for the chat to open.
    unseen: from === 'trainer',
    video,
  };
  // Stored before the push, so a client that reacts to the event by fetching the list finds the
  // message there.
  account.data.messages.push(stored);
  // The copy for the wire is made from the stored message, which keeps the origin of one request
  // out of the stored data.
  const message = linkMedia(stored, origin);
  const delivered = services.realtime.trigger(
    chatChannel(account.profile.id),
    MESSAGE_EVENT,
    message,
  );
  return { message, delivered };
}

/**
 * Demands a zone, either Z or an offset, while seconds are optional: 2024-03-05T15:04+01:00
 * matches and 2024-03-05T15:04 does not.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

export const messageRoutes: Route[] = [
  // Pages count back from the newest: offset 0 is the newest `limit` messages.
  clientRoute('GET', '/messages', ({ query, account, origin }) => {
    const limit = pageNumber(query, 'limit', DEFAULT_LIMIT, 1, MAX_LIMIT);
    const offset = pageNumber(query, 'offset', 0, 0, Number.MAX_SAFE_INTEGER);
    // Copied before sorting, because `sort` works in place and would turn the stored conversation
    // around.
    const newestFirst = [...account.data.messages].sort((a, b) => b.id - a.id);
    // With offset 20 and limit 20 this takes positions 20 to 39. An offset past the end gives an
    // empty list.
    return { body: linkMedia(newestFirst.slice(offset, offset + limit), origin) };
  }),

  clientRoute('POST', '/messages', ({ body, account, services, origin }) => {
    const values = fields(body);
    const content = requiredText(values, 'content');
    const createdAt = values.createdAt;
    if (createdAt !== undefined && createdAt !== null) {
      // The pattern checks the shape alone, so month 13 passes it; `Date.parse` then gives NaN and
      // the date is refused.
      if (
        typeof createdAt !== 'string' ||
        !DATE_TIME.test(createdAt) ||
        Number.isNaN(Date.parse(createdAt))
      ) {
        throw unprocessable('The created at is not a valid date.');
      }
    }
    // The phone's own time, offset included, is what the conversation shows.
    const date = typeof createdAt === 'string' ? createdAt : isoWithOffset(new Date());
    const { message } = deliverMessage(account, services, origin, {
      content,
      date,
      from: 'client',
    });
    return { status: 201, body: { data: message } };
  }),

  clientRoute('PATCH', '/messages/seen', ({ account }) => {
    let seen = 0;
    // Changed messages are replaced by copies and the others kept as they are. `seen` counts just
    // the changed ones, so a second call in a row answers 0.
    account.data.messages = account.data.messages.map((message) => {
      if (!message.trainer || !message.unseen) return message;
      seen += 1;
      return { ...message, unseen: false };
    });
    return { body: { data: { seen } } };
  }),
];
