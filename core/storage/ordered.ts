import type { KeyValueStore } from './types';

/**
 * Runs the operations on one key in the order they were issued, so a read issued after a removal
 * never sees the old value even when the removal was not awaited.
 */
export function ordered(store: KeyValueStore): KeyValueStore {
  const tails = new Map<string, Promise<unknown>>();
  const enqueue = <T>(key: string, operation: () => Promise<T>): Promise<T> => {
    const previous = tails.get(key) ?? Promise.resolve();
    const result = previous.then(operation, operation);
    const tail = result.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  };
  return {
    getItem: (key) => enqueue(key, () => store.getItem(key)),
    setItem: (key, value) => enqueue(key, () => store.setItem(key, value)),
    removeItem: (key) => enqueue(key, () => store.removeItem(key)),
  };
}
