/*
 * Checks what SessionStore answers after a restart, under a locked keychain, after a reinstall and
 * when calls overlap. The mocked keychain's entries live in this file, outside the store module,
 * so a copy loaded by restarted() starts with empty memory but finds what was stored before.
 * Locking then shows whether an answer came from memory or from the keychain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storageKey } from './keys';
import { SessionStore } from './SessionStore';

// A keychain that can be locked, as an iPhone's is for entries of the default class.
const mockKeychain = { items: new Map<string, string>(), locked: false };
// The factory runs again for each isolated registry, but its functions share the one mockKeychain.
// The jest.fn objects differ there, so assertions on calls need the top-level SessionStore.
jest.mock('expo-secure-store', () => ({
  __esModule: true,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItemAsync: jest.fn(async (key: string) => {
    // Only reads fail while locked; writes and deletions still go through.
    if (mockKeychain.locked) throw new Error('User interaction is not allowed.');
    return mockKeychain.items.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockKeychain.items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.items.delete(key);
  }),
}));

const record = { id: 7, token: 'a'.repeat(40) };

/** The store as a new process of the app finds it. */
function restarted(): typeof SessionStore {
  let fresh: typeof SessionStore | undefined;
  jest.isolateModules(() => {
    fresh = (require('./SessionStore') as typeof import('./SessionStore')).SessionStore;
  });
  return fresh!;
}

beforeEach(async () => {
  mockKeychain.locked = false;
  mockKeychain.items.clear();
  await AsyncStorage.clear();
  // Without the marker the first read would count as a new installation and delete the record.
  await AsyncStorage.setItem(storageKey('installed'), '1');
  jest.clearAllMocks();
});

describe('a locked keychain', () => {
  it.each([
    { when: 'after login', signIn: async (store: typeof SessionStore) => store.set(record) },
    {
      when: 'after the launch read',
      // Written through the other instance, so this store can know the token only from its own
      // read.
      signIn: async (store: typeof SessionStore) => {
        await SessionStore.set(record);
        await store.get();
      },
    },
  ])('still gives the token $when', async ({ signIn }) => {
    const store = restarted();
    await signIn(store);
    mockKeychain.locked = true;
    await expect(store.token()).resolves.toBe(record.token);
  });

  it('is told apart from no record: the token fails, the record reads as none', async () => {
    await SessionStore.set(record);
    mockKeychain.locked = true;
    const store = restarted();
    await expect(store.token()).rejects.toMatchObject({ name: 'SessionUnreadable' });
    await expect(store.get()).resolves.toBeNull();
    // A failed read is not remembered, so the same instance reads again and succeeds once
    // unlocked.
    mockKeychain.locked = false;
    await expect(store.token()).resolves.toBe(record.token);
  });

  it('gives no token, without failing, when nobody is signed in', async () => {
    await expect(restarted().token()).resolves.toBeNull();
  });
});

it('stores the record readable after the first unlock, on this phone only', async () => {
  await SessionStore.set(record);
  const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
    expect.any(String),
    expect.any(String),
    options,
  );
  // An entry of the default class keeps its class when written over, so it goes first.
  const deleted = jest.mocked(SecureStore.deleteItemAsync).mock.invocationCallOrder.at(-1)!;
  expect(deleted).toBeLessThan(jest.mocked(SecureStore.setItemAsync).mock.invocationCallOrder[0]);
});

it('forgets a sign-in left in the keychain by an earlier installation', async () => {
  await SessionStore.set(record);
  await AsyncStorage.clear(); // an uninstall empties the plain store, not the keychain
  await expect(restarted().get()).resolves.toBeNull();
  expect(mockKeychain.items.size).toBe(0);

  // The cleanup above also wrote the marker, so this record survives the next restart.
  const store = restarted();
  await store.set(record);
  await expect(restarted().get()).resolves.toEqual(record);
});

// The write starts with `changes` at 1 and the removal raises it to 2 before the write ends, so
// the write leaves the remembered null alone. Locking proves the null comes from memory, as a read
// would fail.
it('keeps none in memory for a write overtaken by a removal', async () => {
  const store = restarted();
  const write = store.set(record);
  void store.remove();
  await write;
  mockKeychain.locked = true;
  await expect(store.token()).resolves.toBeNull();
});
