import layout from './webLayout.json';

/** Every key the app writes sits under one prefix. */
export const storageKey = (name: string): string => `${layout.prefix}${name}`;

/** Where the sign-in record is kept. */
export const signInKey = storageKey(layout.signIn.key);

/** Loose text flags share one family of keys. */
export const flagKey = (name: string): string => storageKey(`${layout.flags.keyPrefix}${name}`);
