import type { KeyValueStore } from './types';
import layout from './webLayout.json';

export type BrowserStoreName = keyof typeof layout.stores;

let database: Promise<IDBDatabase> | undefined;

function open(): Promise<IDBDatabase> {
  database ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(layout.database, layout.version);
    request.onupgradeneeded = () => {
      for (const name of Object.keys(layout.stores)) {
        if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
      }
    };
    request.onsuccess = () => {
      // A newer build opened in another tab upgrades the database: let it, and reopen next time.
      request.result.onversionchange = () => {
        request.result.close();
        database = undefined;
      };
      resolve(request.result);
    };
    request.onerror = () => reject(request.error);
  });
  return database;
}

function run<T>(
  store: BrowserStoreName,
  mode: IDBTransactionMode,
  operation: (objects: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return open().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(store, mode);
        const request = operation(transaction.objectStore(store));
        // A write counts as done only once its transaction has committed.
        transaction.oncomplete = () => resolve(request.result as T);
        transaction.onerror = () => reject(transaction.error ?? request.error);
        transaction.onabort = () => reject(transaction.error ?? new Error('Storage write aborted'));
      }),
  );
}

/**
 * A key-value store in the browser's IndexedDB. Unlike localStorage, it kept every write made in
 * the last seconds before the browser was killed, and the running workout's keys must survive that.
 */
export function indexedDbStore(store: BrowserStoreName): KeyValueStore {
  return {
    getItem: async (key) => {
      const value = await run<unknown>(store, 'readonly', (objects) => objects.get(key));
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => run(store, 'readwrite', (objects) => objects.put(value, key)),
    removeItem: (key) => run(store, 'readwrite', (objects) => objects.delete(key)),
  };
}
