import { decodeObject } from '../storage/json';
import { outboxKey } from '../storage/keys';
import type { KeyValueStore } from '../storage/types';
import { sendFailure } from './failures';
import { flowOf } from './flows';
import type { OutboxItem } from './types';

/** Raised when the stored shape of the queue changes; a queue of another version is dropped. */
export const OUTBOX_VERSION = 1;

type StoredQueue = { readonly version: number; readonly items: readonly OutboxItem[] };

export type OutboxOptions = {
  readonly storage: KeyValueStore;
  /** While false nothing is sent; connectivity's return calls `replay`. */
  readonly isOnline?: () => boolean;
  /** The wait before the next try after the given number of uncertain failures in a row. */
  readonly retryDelayMs?: (failures: number) => number;
  readonly now?: () => Date;
};

export type Outbox = ReturnType<typeof createOutbox>;

const backOff = (failures: number) => Math.min(2 ** failures * 1000, 5 * 60 * 1000);

let lastId = 0;
const newId = (now: Date) => `${now.getTime().toString(36)}-${(lastId += 1).toString(36)}`;

/**
 * A client's changes waiting to be sent, kept on the phone and sent in order through the registered
 * flows. A change whose send ended without an answer is checked with the flow's `readBack` before it
 * is sent again, so it is stored once; a refused one is kept, marked, and the rest goes on.
 */
export function createOutbox({
  storage,
  isOnline = () => true,
  retryDelayMs = backOff,
  now = () => new Date(),
}: OutboxOptions) {
  let clientId = 0;
  let items: readonly OutboxItem[] = [];
  let opened: Promise<void> = Promise.resolve();
  // Bumped by open and clear: whatever a replay of the earlier queue still does writes nothing.
  let generation = 0;
  let running: Promise<void> | null = null;
  let again = false;
  let failures = 0;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let sending: AbortController | null = null;
  const listeners = new Set<(items: readonly OutboxItem[]) => void>();

  const announce = () => listeners.forEach((listener) => listener(items));

  const change = async (next: readonly OutboxItem[], from: number) => {
    if (from !== generation) return;
    items = next;
    announce();
    const queue: StoredQueue = { version: OUTBOX_VERSION, items };
    await storage.setItem(outboxKey(clientId), JSON.stringify(queue));
  };

  const patch = (id: string, changes: Partial<OutboxItem>, from: number) =>
    change(
      items.map((item) => (item.id === id ? { ...item, ...changes } : item)),
      from,
    );

  const stopRetry = () => {
    if (retry !== null) clearTimeout(retry);
    retry = null;
  };

  const retryLater = (from: number) => {
    if (from !== generation) return;
    failures += 1;
    stopRetry();
    retry = setTimeout(() => void replay(), retryDelayMs(failures));
  };

  const reset = () => {
    generation += 1;
    stopRetry();
    sending?.abort();
    sending = null;
    failures = 0;
    items = [];
  };

  // Sends from the front of the queue until it is empty, offline, or a send ended uncertainly.
  async function drain(from: number): Promise<void> {
    await opened;
    for (;;) {
      if (from !== generation) return;
      const item = items.find((candidate) => candidate.state !== 'refused');
      const flow = item && flowOf(item.kind);
      if (!item || !flow || !isOnline()) return;
      if (item.state === 'uncertain' && flow.readBack) {
        const answer = await flow.readBack(item.payload).catch(() => 'unknown' as const);
        if (answer === 'stored') {
          await change(
            items.filter((other) => other.id !== item.id),
            from,
          );
          continue;
        }
        if (answer === 'unknown') return retryLater(from);
      }
      // Marked before it goes out: a send cut short by the app's end is checked at the next start.
      await patch(item.id, { state: 'uncertain', attempts: item.attempts + 1 }, from);
      if (from !== generation) return;
      const controller = new AbortController();
      sending = controller;
      try {
        await flow.send(item.payload, { signal: controller.signal });
      } catch (failure) {
        const outcome = sendFailure(failure);
        if (outcome.kind === 'refused') {
          const reason = outcome.reason === undefined ? {} : { reason: outcome.reason };
          await patch(item.id, { state: 'refused', ...reason }, from);
          continue;
        }
        // A 401 ends the sign-in, and the logout clears the queue.
        if (outcome.kind === 'uncertain') retryLater(from);
        return;
      } finally {
        if (sending === controller) sending = null;
      }
      failures = 0;
      await change(
        items.filter((other) => other.id !== item.id),
        from,
      );
    }
  }

  /** Sends what waits; a call while a replay runs makes it go round once more. */
  function replay(): Promise<void> {
    if (running) {
      again = true;
      return running;
    }
    stopRetry();
    const from = generation;
    running = (async () => {
      do {
        again = false;
        await drain(from).catch((failure: unknown) => {
          console.warn('The outbox could not be sent', failure);
          retryLater(from);
        });
      } while (again && from === generation);
    })().finally(() => {
      running = null;
    });
    return running;
  }

  return {
    /** Takes up the queue the phone keeps for this client, then sends what waits. */
    open(id: number): Promise<void> {
      if (id === clientId) return opened;
      reset();
      clientId = id;
      const from = generation;
      opened = storage
        .getItem(outboxKey(id))
        .then(async (text) => {
          const stored = decodeObject<StoredQueue>(text);
          if (from !== generation || !stored) return;
          if (stored.version !== OUTBOX_VERSION || !Array.isArray(stored.items)) {
            console.warn('A queue of changes of an earlier shape was dropped');
            await storage.removeItem(outboxKey(id));
            return;
          }
          items = stored.items;
          announce();
        })
        .catch((failure: unknown) => console.warn('The outbox could not be read', failure));
      announce();
      return opened.then(() => replay());
    },

    /** `uncertain`: an attempt ended without an answer, so it is read back before going out. */
    async enqueue(
      kind: string,
      payload: unknown,
      { uncertain = false }: { readonly uncertain?: boolean } = {},
    ): Promise<OutboxItem> {
      await opened;
      if (clientId <= 0) throw new Error('Nobody is signed in to queue changes for.');
      // Only a change nothing was sent of yet can be changed: one sent may already be stored.
      const absorb = flowOf(kind)?.absorb;
      for (const queued of absorb && !uncertain ? [...items].reverse() : []) {
        if (queued.kind !== kind || queued.state !== 'waiting') continue;
        const merged = absorb?.(queued.payload, payload) ?? null;
        if (merged === null) continue;
        const changed: OutboxItem = { ...queued, payload: merged };
        await change(
          items.map((other) => (other.id === queued.id ? changed : other)),
          generation,
        );
        void replay();
        return changed;
      }
      const createdAt = now();
      const item: OutboxItem = {
        id: newId(createdAt),
        kind,
        payload,
        createdAt: createdAt.toISOString(),
        attempts: 0,
        state: uncertain ? 'uncertain' : 'waiting',
      };
      await change([...items, item], generation);
      void replay();
      return item;
    },

    replay,

    /** Drops a refused change the client chose not to mend. */
    discard: (id: string): Promise<void> =>
      change(
        items.filter((item) => item.id !== id),
        generation,
      ),

    items: (): readonly OutboxItem[] => items,

    /** Logout asks first while this is true: the changes would be lost. */
    hasWaitingItems: (): boolean => items.length > 0,
    /** Whether saves of this kind wait here while offline. */
    accepts: (kind: string): boolean => flowOf(kind) !== undefined,

    /** At logout: the queue goes, on the phone too. */
    async clear(): Promise<void> {
      const leaving = clientId;
      reset();
      clientId = 0;
      opened = Promise.resolve();
      announce();
      if (leaving > 0) await storage.removeItem(outboxKey(leaving));
    },

    /** Stops its timers and any send, when the store goes away (a test's end); keeps the queue. */
    close(): void {
      reset();
      clientId = 0;
      opened = Promise.resolve();
    },

    subscribe(listener: (items: readonly OutboxItem[]) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
