import { decodeObject } from '../storage/json';
import { lastSeenKey } from '../storage/keys';
import type { KeyValueStore } from '../storage/types';

// Android's AsyncStorage cannot read back a value of 2 MB or more, so the text goes in parts.
const PART_LENGTH = 512 * 1024;

type Head = { readonly version: number; readonly parts: number };

export type SnapshotStore<T> = {
  /** The client's data, or none when there is none, it is damaged or of another version. */
  read(clientId: number): Promise<T | null>;
  write(clientId: number, data: T): Promise<void>;
  remove(clientId: number): Promise<void>;
};

/**
 * What a client last saw, kept per client under a version: data of any other version is removed
 * when found, never handed out, since an older shape would be misread by the models of today.
 */
export function createSnapshotStore<T extends object>(
  storage: KeyValueStore,
  version: number,
): SnapshotStore<T> {
  const headOf = async (clientId: number) =>
    decodeObject<Head>(await storage.getItem(lastSeenKey(clientId, 0)));

  const removeParts = async (clientId: number, parts: number) => {
    const keys = Array.from({ length: parts + 1 }, (_, part) => lastSeenKey(clientId, part));
    await Promise.all(keys.map((key) => storage.removeItem(key)));
  };

  return {
    async read(clientId) {
      const head = await headOf(clientId);
      if (!head) return null;
      if (head.version !== version || !Number.isInteger(head.parts)) {
        await removeParts(clientId, Number.isInteger(head.parts) ? head.parts : 0);
        return null;
      }
      const parts = await Promise.all(
        Array.from({ length: head.parts }, (_, part) =>
          storage.getItem(lastSeenKey(clientId, part + 1)),
        ),
      );
      if (parts.some((part) => part === null)) return null;
      return decodeObject<T>(parts.join(''));
    },

    async write(clientId, data) {
      const text = JSON.stringify(data);
      const parts = Math.max(1, Math.ceil(text.length / PART_LENGTH));
      const previous = await headOf(clientId);
      // The head goes last: until it is written, a read finds the earlier head or none.
      await storage.removeItem(lastSeenKey(clientId, 0));
      await Promise.all(
        Array.from({ length: parts }, (_, part) =>
          storage.setItem(
            lastSeenKey(clientId, part + 1),
            text.slice(part * PART_LENGTH, (part + 1) * PART_LENGTH),
          ),
        ),
      );
      const stale = Array.from(
        { length: Math.max(0, (previous?.parts ?? 0) - parts) },
        (_, extra) => lastSeenKey(clientId, parts + extra + 1),
      );
      await Promise.all(stale.map((key) => storage.removeItem(key)));
      await storage.setItem(lastSeenKey(clientId, 0), JSON.stringify({ version, parts }));
    },

    async remove(clientId) {
      const head = await headOf(clientId);
      await removeParts(clientId, head && Number.isInteger(head.parts) ? head.parts : 0);
    },
  };
}
