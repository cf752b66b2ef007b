import { decodeObject } from './json';
import { keyValue } from './keyValue';
import { signInKey as KEY } from './keys';
import { secureStorage } from './secureStorage';

/** The stored sign-in record: the last `/auth/login` or `/auth/me` data. */
export type SessionRecord = { readonly token?: string } & Readonly<Record<string, unknown>>;

/** The sign-in record holds the access token, so it lives in the secure storage. */
export const SessionStore = {
  set: (record: SessionRecord): Promise<void> => secureStorage.setItem(KEY, JSON.stringify(record)),

  /** Never fails: a missing, damaged or unreadable record reads as none. */
  async get(): Promise<SessionRecord | null> {
    try {
      const secure = await secureStorage.getItem(KEY);
      if (secure !== null) return decodeObject<SessionRecord>(secure);
      // Earlier versions kept the record in the plain store: move it over.
      const plain = decodeObject<SessionRecord>(await keyValue.getItem(KEY));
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
