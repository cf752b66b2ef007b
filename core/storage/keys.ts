import layout from './webLayout.json';

/** Every key the app writes sits under one prefix. */
export const storageKey = (name: string): string => `${layout.prefix}${name}`;

/** Where the sign-in record is kept. */
export const signInKey = storageKey(layout.signIn.key);

/** Loose text flags share one family of keys. */
export const flagKey = (name: string): string => storageKey(`${layout.flags.keyPrefix}${name}`);

/** What a client last saw, by client; the text is kept in parts (`part` 0 is the head). */
export const lastSeenKey = (clientId: number, part: number): string =>
  storageKey(`${layout.lastSeen.keyPrefix}${clientId}:${part}`);

/** A client's queue of changes waiting to be sent. */
export const outboxKey = (clientId: number): string =>
  storageKey(`${layout.outbox.keyPrefix}${clientId}`);
