import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageKey } from './keys';

/** The stored sign-in record: the last `/auth/login` or `/auth/me` data. */
export type SessionRecord = { readonly token?: string } & Readonly<Record<string, unknown>>;

const KEY = storageKey('user');

export const SessionStore = {
  async set(record: SessionRecord): Promise<void> {
    await AsyncStorage.setItem(KEY, JSON.stringify(record));
  },

  /** Never fails: a missing, damaged or unreadable record reads as none. */
  async get(): Promise<SessionRecord | null> {
    try {
      const text = await AsyncStorage.getItem(KEY);
      if (text === null) return null;
      const record: unknown = JSON.parse(text);
      return typeof record === 'object' && record !== null && !Array.isArray(record)
        ? (record as SessionRecord)
        : null;
    } catch {
      return null;
    }
  },

  async remove(): Promise<void> {
    await AsyncStorage.removeItem(KEY);
  },
};
