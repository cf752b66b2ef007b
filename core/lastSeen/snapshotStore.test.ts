/*
 * Checks the snapshot store against a Map used as the phone's storage. The tests write and read
 * through the store, and some also inspect or damage the Map directly, where part 0 of a client's
 * keys is the head and the text follows from part 1. Each test builds its own Map, so nothing
 * carries over.
 */
import { lastSeenKey } from '../storage/keys';
import type { KeyValueStore } from '../storage/types';
import { createSnapshotStore } from './snapshotStore';

function memoryStorage() {
  const items = new Map<string, string>();
  const storage: KeyValueStore = {
    // Map.get gives undefined for an absent key, but read compares with null exactly when it looks
    // for a missing part.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  return { items, storage };
}

// Larger than one stored part, so the text is split.
const large = { sets: Array.from({ length: 30_000 }, (_, id) => ({ id, weight: 42.5 })) };
const small = { sets: [{ id: 1, weight: 60 }] };

describe('what the client last saw, on the phone', () => {
  it.each([
    ['in one part', small],
    ['in several parts', large],
  ])('reads back what was written %s, for that client only', async (_, data) => {
    const { storage } = memoryStorage();
    const store = createSnapshotStore<typeof data>(storage, 1);
    await store.write(1042, data);
    await expect(store.read(1042)).resolves.toEqual(data);
    await expect(store.read(7)).resolves.toBeNull();
  });

  it('leaves no part of a larger earlier write behind, and none after removal', async () => {
    const { items, storage } = memoryStorage();
    const store = createSnapshotStore<object>(storage, 1);
    await store.write(1042, large);
    await store.write(1042, small);
    // The large text is about 799,000 characters, so two parts of up to 524,288 and a head made
    // three keys; the small write keeps the head and part 1 and removes part 2.
    expect(items.size).toBe(2);
    await expect(store.read(1042)).resolves.toEqual(small);
    await store.remove(1042);
    expect(items.size).toBe(0);
  });

  it('drops data of another version instead of handing it out', async () => {
    const { items, storage } = memoryStorage();
    await createSnapshotStore<object>(storage, 1).write(1042, large);
    const newer = createSnapshotStore<object>(storage, 2);
    await expect(newer.read(1042)).resolves.toBeNull();
    // The part count in the old head, 2, tells read which keys to remove, so both parts go
    // together with the head.
    expect(items.size).toBe(0);
  });

  it.each([
    ['a damaged head', (items: Map<string, string>) => items.set(lastSeenKey(1042, 0), '{')],
    ['a missing part', (items: Map<string, string>) => items.delete(lastSeenKey(1042, 2))],
  ])('reads %s as none', async (_, damage) => {
    const { items, storage } = memoryStorage();
    const store = createSnapshotStore<object>(storage, 1);
    await store.write(1042, large);
    damage(items);
    await expect(store.read(1042)).resolves.toBeNull();
  });
});
