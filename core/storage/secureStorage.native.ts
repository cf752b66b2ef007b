import * as SecureStore from 'expo-secure-store';

import { ordered } from './ordered';
import type { KeyValueStore } from './types';

// The keychain accepts only letters, digits, ".", "-" and "_", so other characters of the
// app's keys (the prefix's "@" and ":") are written as "_" and their hex code.
const keychainKey = (key: string) =>
  key.replace(/[^\w.-]/g, (char) => `_${char.charCodeAt(0).toString(16)}`);

/** The phone's secure credential storage: encrypted at rest and private to the app. */
export const secureStorage: KeyValueStore = ordered({
  getItem: (key) => SecureStore.getItemAsync(keychainKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(keychainKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(keychainKey(key)),
});
