import { keyValue } from './keyValue';
import { storageKey } from './keys';
import { secureStorage } from './secureStorage';

/** The stored sign-in record: the last `/auth/login` or `/auth/me` data. */
export type SessionRecord = { readonly token?: string } & Readonly<Record<string, unknown>>;

const KEY = storageKey('user');

function decode(text: string | null): SessionRecord | null {
  if (text === null) return null;
  try {
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null && !Array.isArray(record)
      ? (record as SessionRecord)
      : null;
  } catch {
    return null;
  }
}

/** The sign-in record holds the access token, so it lives in the secure storage. */
export const SessionStore = {
  set: (record: SessionRecord): Promise<void> => secureStorage.setItem(KEY, JSON.stringify(record)),

  /** Never fails: a missing, damaged or unreadable record reads as none. */
  async get(): Promise<SessionRecord | null> {
    try {
      const secure = await secureStorage.getItem(KEY);
      if (secure !== null) return decode(secure);
      // Earlier versions kept the record in the plain store: move it over.
      const plain = decode(await keyValue.getItem(KEY));
      if (plain) {
        await secureStorage.setItem(KEY, JSON.stringify(plain));
        await keyValue.removeItem(KEY);
      }
      return plain;
    } catch {
      return null;
    }
  },

  remove: (): Promise<void> => secureStorage.removeItem(KEY),
};
