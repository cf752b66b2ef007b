/*
 * Runs the web stores against fake-indexeddb, which supplies the global IndexedDB objects.
 * SessionStore and FlagStore are put on the same stores by redirecting their imports, while
 * rawRead checks the result over a connection of its own. Nothing is cleared between the tests, so
 * values written by one are still there for the next.
 */
import 'fake-indexeddb/auto';

import { FlagStore } from './FlagStore';
import { keyValue } from './keyValue.web';
import { secureStorage } from './secureStorage.web';
import { SessionStore } from './SessionStore';
import layout from './webLayout.json';

// The stores under test import these modules without a platform suffix, so both paths are pointed
// at the web files.
jest.mock('./keyValue', () => jest.requireActual('./keyValue.web'));
jest.mock('./secureStorage', () => jest.requireActual('./secureStorage.web'));

/** Reads the database the way the browser tests and the audit do: by the layout alone. */
function rawRead(store: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // Has no upgrade handler: opening a database that does not exist yet would create it without
    // object stores, and the transaction below would throw. A store must therefore have been used
    // first.
    const opening = indexedDB.open(layout.database, layout.version);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const reading = opening.result.transaction(store, 'readonly').objectStore(store).get(key);
      reading.onerror = () => reject(reading.error);
      reading.onsuccess = () => {
        opening.result.close();
        resolve(reading.result);
      };
    };
  });
}

describe('the browser stores', () => {
  it('keep values apart per store and report missing keys as none', async () => {
    await keyValue.setItem('@Lumora:user', 'plain');
    await secureStorage.setItem('@Lumora:user', 'secure');
    await expect(keyValue.getItem('@Lumora:user')).resolves.toBe('plain');
    await expect(secureStorage.getItem('@Lumora:user')).resolves.toBe('secure');
    await expect(keyValue.getItem('@Lumora:flags:none')).resolves.toBeNull();
    await keyValue.setItem('@Lumora:flags:counter', '');
    await expect(keyValue.getItem('@Lumora:flags:counter')).resolves.toBe('');
  });

  it('apply unawaited operations on one key in the order issued', async () => {
    // Each call waits in the key's queue for the one before it: 'first' is written, removed, then
    // 'last' is written, and only then does the read run.
    void keyValue.setItem('k', 'first');
    void keyValue.removeItem('k');
    void keyValue.setItem('k', 'last');
    await expect(keyValue.getItem('k')).resolves.toBe('last');
    void keyValue.removeItem('k');
    await expect(keyValue.getItem('k')).resolves.toBeNull();
  });

  // The browser tests and the audit seed and read the storage by the layout file only.
  it('keep the sign-in record and the flags where the web layout says', async () => {
    const record = { id: 7, token: 'a'.repeat(40) };
    await SessionStore.set(record);
    await FlagStore.set('counter', '42.5');
    const signIn = await rawRead(layout.signIn.store, layout.prefix + layout.signIn.key);
    expect(JSON.parse(signIn as string)).toEqual(record);
    await expect(
      rawRead(layout.flags.store, `${layout.prefix}${layout.flags.keyPrefix}counter`),
    ).resolves.toBe('42.5');
  });
});
