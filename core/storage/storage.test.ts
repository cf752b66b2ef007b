/*
 * Checks SessionStore and FlagStore through their public methods, seeding and reading AsyncStorage
 * directly to see what the plain store holds. The imported SessionStore remembers its last record,
 * so tests that need a real read use restarted(), whose copy remembers nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FlagStore } from './FlagStore';
import { storageKey } from './keys';
import { SessionStore } from './SessionStore';

const record = { id: 7, token: 'a'.repeat(40), trainer: { firstName: 'Sam' } };

// remove() resets both the remembered record and the secure entry; the marker comes last because
// clear() would wipe it.
beforeEach(async () => {
  await SessionStore.remove();
  await AsyncStorage.clear();
  // Not a first start after an install, which would clear the keychain.
  await AsyncStorage.setItem(storageKey('installed'), '1');
});

/** The store as a new process of the app finds it. */
function restarted(): typeof SessionStore {
  let fresh: typeof SessionStore | undefined;
  jest.isolateModules(() => {
    fresh = (require('./SessionStore') as typeof import('./SessionStore')).SessionStore;
  });
  return fresh!;
}

describe('SessionStore', () => {
  it('reads back the stored record from a fresh module instance, and none after removal', async () => {
    await SessionStore.set(record);
    await expect(restarted().get()).resolves.toEqual(record);
    await SessionStore.remove();
    await expect(SessionStore.get()).resolves.toBeNull();
  });

  it('keeps the record out of the plain store', async () => {
    await SessionStore.set(record);
    await expect(AsyncStorage.getItem(storageKey('user'))).resolves.toBeNull();
  });

  // The first text fails to parse; the other three are valid JSON, but an array, a string and null
  // are not records.
  it.each([['not json {'], ['[1,2]'], ['"text"'], ['null']])('reads %s as none', async (text) => {
    await AsyncStorage.setItem(storageKey('user'), text);
    await expect(restarted().get()).resolves.toBeNull();
  });

  it('moves a record found in the plain store into the secure storage', async () => {
    await AsyncStorage.setItem(storageKey('user'), JSON.stringify(record));
    await expect(restarted().get()).resolves.toEqual(record);
    await expect(AsyncStorage.getItem(storageKey('user'))).resolves.toBeNull();
    // The plain copy is gone by now, so this second fresh instance can only have read the secure
    // storage.
    await expect(restarted().get()).resolves.toEqual(record);
  });

  it('never sees the old record on a read issued after an unawaited removal', async () => {
    await SessionStore.set(record);
    void SessionStore.remove();
    // remove() sets the remembered record to null before it waits for anything, so this read is
    // answered from memory.
    await expect(SessionStore.get()).resolves.toBeNull();
  });
});

describe('FlagStore', () => {
  it('keeps flags under the flags family of the prefix', async () => {
    await expect(FlagStore.get('counter')).resolves.toBeNull();
    await FlagStore.set('counter', '42.5');
    await expect(AsyncStorage.getItem('@Lumora:flags:counter')).resolves.toBe('42.5');
  });
});
