import { indexedDbStore } from './indexedDbStore';
import { ordered } from './ordered';
import type { KeyValueStore } from './types';

/**
 * Browsers have no credential storage of the phones' kind: the web build keeps the sign-in record
 * in the browser's own storage (IndexedDB), readable by anything that runs on the app's origin.
 */
export const secureStorage: KeyValueStore = ordered(indexedDbStore('secure'));

/** The browser clears both stores together. */
export const outlivesUninstall = false;
