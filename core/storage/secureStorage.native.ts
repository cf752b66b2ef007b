import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { ordered } from './ordered';
import type { KeyValueStore } from './types';

// The keychain accepts only letters, digits, ".", "-" and "_", so other characters of the
// app's keys (the prefix's "@" and ":") are written as "_" and their hex code.
const keychainKey = (key: string) =>
  key.replace(/[^\w.-]/g, (char) => `_${char.charCodeAt(0).toString(16)}`);

// Readable while the phone is locked (a silent push, an upload running as it locks), never restored
// to another phone. The default class is readable only while unlocked.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The phone's secure credential storage: encrypted at rest and private to the app. */
export const secureStorage: KeyValueStore = ordered({
  getItem: (key) => SecureStore.getItemAsync(keychainKey(key), OPTIONS),
  async setItem(key, value) {
    // Writing over an entry keeps its old class, so an entry of an earlier version is replaced.
    await SecureStore.deleteItemAsync(keychainKey(key), OPTIONS);
    await SecureStore.setItemAsync(keychainKey(key), value, OPTIONS);
  },
  removeItem: (key) => SecureStore.deleteItemAsync(keychainKey(key), OPTIONS),
});

/** The iOS keychain keeps its entries when the app is uninstalled; Android's store goes with it. */
export const outlivesUninstall = Platform.OS === 'ios';
