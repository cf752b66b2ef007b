// Reads and writes the web build's storage the way the app keeps it, for the browser tests and the
// audit alike. The layout is the app's own file. CommonJS: node runs it for the audit, and the test
// runner loads it without a transform of its own.
const layout = require('../../core/storage/webLayout.json');

/**
 * Runs in the page: one read (`text` undefined) or write of a key. Creates the stores when the app
 * has not opened its database yet, as the app would.
 */
function exchange({ layout, store, key, text }) {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(layout.database, layout.version);
    opening.onupgradeneeded = () => {
      for (const name of Object.keys(layout.stores)) {
        if (!opening.result.objectStoreNames.contains(name)) opening.result.createObjectStore(name);
      }
    };
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const reading = text === undefined;
      const transaction = db.transaction(store, reading ? 'readonly' : 'readwrite');
      const objects = transaction.objectStore(store);
      const request = reading ? objects.get(key) : objects.put(text, key);
      // A write counts as done only once its transaction has committed.
      transaction.oncomplete = () => {
        db.close();
        resolve(reading && typeof request.result === 'string' ? request.result : null);
      };
      transaction.onerror = () => {
        db.close();
        reject(transaction.error);
      };
    };
  });
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} store
 * @param {string} key
 * @param {string} [text]
 * @returns {Promise<string | null>}
 */
const run = (page, store, key, text) => page.evaluate(exchange, { layout, store, key, text });

const signInKey = layout.prefix + layout.signIn.key;

/**
 * The sign-in record as the web build keeps it, or null.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<unknown>}
 */
async function storedSignIn(page) {
  const text = await run(page, layout.signIn.store, signInKey);
  return text === null ? null : JSON.parse(text);
}

/**
 * Stores a sign-in record (the `/auth/login` data) where the web build looks for it at start. The
 * page must be on the app's origin: IndexedDB is per origin.
 * @param {import('playwright-core').Page} page
 * @param {unknown} record
 * @returns {Promise<void>}
 */
async function storeSignIn(page, record) {
  await run(page, layout.signIn.store, signInKey, JSON.stringify(record));
}

/**
 * A flag of the running workout (or another text flag) as the web build keeps it, or null.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 * @returns {Promise<string | null>}
 */
const storedFlag = (page, name) =>
  run(page, layout.flags.store, layout.prefix + layout.flags.keyPrefix + name);

const lastSeenKey = (clientId, part) =>
  layout.prefix + layout.lastSeen.keyPrefix + clientId + ':' + part;

/**
 * What the web build keeps of what a client last saw, as one text, or null when it keeps none.
 * @param {import('playwright-core').Page} page
 * @param {number} clientId
 * @returns {Promise<string | null>}
 */
async function storedLastSeen(page, clientId) {
  const head = await run(page, layout.lastSeen.store, lastSeenKey(clientId, 0));
  if (head === null) return null;
  const parts = [];
  for (let part = 1; part <= JSON.parse(head).parts; part += 1) {
    parts.push(await run(page, layout.lastSeen.store, lastSeenKey(clientId, part)));
  }
  return parts.join('');
}

module.exports = { storedSignIn, storeSignIn, storedFlag, storedLastSeen };
