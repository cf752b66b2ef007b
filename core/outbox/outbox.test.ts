/*
 * Runs the real outbox against an in-memory phone storage and a fake platform that can fail on
 * demand. Each test opens a queue for one client, switches the connection or plants a fault, and
 * replays by hand. It then compares what was sent, what was stored and what is still queued; sends
 * and stored are kept apart because a change can be stored although its send failed.
 */
import { outboxKey } from '../storage/keys';
import type { KeyValueStore } from '../storage/types';
import { registerOutboxFlow } from './flows';
import { createOutbox, OUTBOX_VERSION, type Outbox } from './outbox';
import type { ReadBack } from './types';

/**
 * Takes the place of the built-in Set type in this file. Without a day, two saves are never
 * merged.
 */
type Set = { readonly n: number; readonly day?: string };

/** A platform stand-in for one kind of save: what it stored, and how each send fares. */
function fakePlatform() {
  const stored: number[] = [];
  const sends: number[] = [];
  const faults = new Map<number, 'storedThenTimeout' | 'refused' | 'offline'>();
  // The flow registry is shared by the whole module, so each setup replaces the 'set' flow of the
  // test before with one bound to its own arrays.
  registerOutboxFlow<Set>('set', {
    kind: 'set',
    async send({ n }) {
      sends.push(n);
      const fault = faults.get(n);
      // A fault is used up by one send, so the next try of the same change goes through.
      faults.delete(n);
      if (fault === 'refused') {
        throw { response: { status: 422, data: { message: 'Weight is too high' } } };
      }
      // An error without a response counts as uncertain. Thrown before the push below, it leaves
      // nothing stored, so readBack answers 'missing'; the timeout comes after the push, so
      // readBack answers 'stored'.
      if (fault === 'offline') throw new Error('Network Error');
      stored.push(n);
      if (fault === 'storedThenTimeout') throw new Error('timeout of 15000ms exceeded');
    },
    readBack: async ({ n }): Promise<ReadBack> => (stored.includes(n) ? 'stored' : 'missing'),
    // Sets of one day are one change: a later save of that day replaces a waiting one.
    absorb: (queued, next) => (queued.day && queued.day === next.day ? next : null),
  });
  return { stored, sends, faults };
}

function memoryStorage() {
  // Handed out beside the storage so a test can plant or inspect the raw text under a key.
  const items = new Map<string, string>();
  const storage: KeyValueStore = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  return { items, storage };
}

const CLIENT = 1042;
let outboxes: Outbox[] = [];

function setup() {
  const platform = fakePlatform();
  const { items, storage } = memoryStorage();
  const connection = { online: true };
  // Outboxes made by one setup share its storage, so making a second one acts as an app restart.
  const make = () => {
    const outbox = createOutbox({
      storage,
      isOnline: () => connection.online,
      // The back-off's timer never fires here; each test replays by hand.
      retryDelayMs: () => 60 * 60 * 1000,
    });
    outboxes.push(outbox);
    return outbox;
  };
  return { platform, items, connection, make };
}

async function queued(outbox: Outbox, ...ns: number[]) {
  for (const n of ns) await outbox.enqueue('set', { n });
}

// clear also cancels the hour-long retry timer that an uncertain send leaves behind.
afterEach(async () => {
  await Promise.all(outboxes.map((outbox) => outbox.clear()));
  outboxes = [];
});

describe('the outbox', () => {
  it('sends what was queued offline in order once the connection is back', async () => {
    const { platform, connection, make } = setup();
    const outbox = make();
    await outbox.open(CLIENT);
    connection.online = false;
    await queued(outbox, 1, 2, 3);
    expect(platform.sends).toEqual([]);

    connection.online = true;
    await outbox.replay();
    expect(platform.stored).toEqual([1, 2, 3]);
    expect(outbox.items()).toEqual([]);
  });

  it('stores a change once when its first send timed out after the platform stored it', async () => {
    const { platform, connection, make } = setup();
    const outbox = make();
    await outbox.open(CLIENT);
    platform.faults.set(1, 'storedThenTimeout');
    connection.online = false;
    await queued(outbox, 1, 2);
    connection.online = true;
    // The timeout stops the drain, so 2 is not tried and stays waiting behind 1.
    await outbox.replay();
    expect(outbox.items().map((item) => [item.payload, item.state])).toEqual([
      [{ n: 1 }, 'uncertain'],
      [{ n: 2 }, 'waiting'],
    ]);

    // Now 1 is read back as stored and dropped without a send, then 2 goes out; that is why sends
    // holds 1 only once.
    await outbox.replay();
    expect(platform.stored).toEqual([1, 2]);
    expect(platform.sends).toEqual([1, 2]);
    expect(outbox.items()).toEqual([]);
  });

  it('sends again, after asking, what an offline failure never delivered', async () => {
    const { platform, make } = setup();
    const outbox = make();
    await outbox.open(CLIENT);
    platform.faults.set(1, 'offline');
    await queued(outbox, 1);
    // The uncertain mark and the attempt count are written before the send, and the failure leaves
    // them as they are.
    expect(outbox.items()).toEqual([expect.objectContaining({ state: 'uncertain', attempts: 1 })]);
    await outbox.replay();
    expect(platform.stored).toEqual([1]);
    expect(platform.sends).toEqual([1, 1]);
  });

  it('keeps a refused change, marked with the reason, and sends the rest', async () => {
    const { platform, make } = setup();
    const outbox = make();
    await outbox.open(CLIENT);
    platform.faults.set(2, 'refused');
    await queued(outbox, 1, 2, 3);
    // Enqueueing starts a replay without waiting for it; awaiting this call lets the queue settle
    // before the checks.
    await outbox.replay();
    expect(platform.stored).toEqual([1, 3]);
    expect(outbox.items()).toEqual([
      expect.objectContaining({
        payload: { n: 2 },
        state: 'refused',
        reason: 'Weight is too high',
      }),
    ]);
    // A refused change still counts here, since the check is only whether the queue is empty.
    expect(outbox.hasWaitingItems()).toBe(true);

    await outbox.discard(outbox.items()[0].id);
    expect(outbox.hasWaitingItems()).toBe(false);
  });

  it('changes a waiting save in place when it is edited, but not one already sent', async () => {
    const { platform, connection, make } = setup();
    const outbox = make();
    await outbox.open(CLIENT);
    connection.online = false;
    await outbox.enqueue('set', { n: 1, day: 'mon' });
    await outbox.enqueue('set', { n: 2, day: 'tue' });
    // Takes the place of n 1 at the front rather than joining the end, so Monday is still sent
    // before Tuesday.
    await outbox.enqueue('set', { n: 3, day: 'mon' });
    expect(outbox.items().map((item) => item.payload)).toEqual([
      { n: 3, day: 'mon' },
      { n: 2, day: 'tue' },
    ]);
    // An uncertain change skips absorb, so it is added as a third item although n 2 waits for the
    // same day. On replay it is read back as missing and then sent.
    await outbox.enqueue('set', { n: 4, day: 'tue' }, { uncertain: true });
    expect(outbox.items()).toHaveLength(3);
    connection.online = true;
    await outbox.replay();
    expect(platform.stored).toEqual([3, 2, 4]);
  });

  it('keeps the queue across a restart and clears it, on the phone too, at logout', async () => {
    const { platform, connection, make } = setup();
    connection.online = false;
    const first = make();
    await first.open(CLIENT);
    await queued(first, 1, 2);

    const restarted = make();
    await restarted.open(CLIENT);
    expect(restarted.hasWaitingItems()).toBe(true);
    expect(restarted.items().map((item) => item.payload)).toEqual([{ n: 1 }, { n: 2 }]);

    await restarted.clear();
    expect(restarted.hasWaitingItems()).toBe(false);
    // Online before the third outbox opens, so a change left in storage would be sent and show up
    // in sends.
    connection.online = true;
    const next = make();
    await next.open(CLIENT);
    expect(next.items()).toEqual([]);
    expect(platform.sends).toEqual([]);
  });

  it('drops a stored queue of another version', async () => {
    const { items, platform, make } = setup();
    // The planted item is of the registered kind, so only the version check keeps it from being
    // taken up.
    const old = { version: OUTBOX_VERSION - 1, items: [{ id: 'a', kind: 'set', payload: 1 }] };
    items.set(outboxKey(CLIENT), JSON.stringify(old));
    // Dropping the queue logs a warning, which is silenced here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const outbox = make();
    await outbox.open(CLIENT);
    expect(outbox.items()).toEqual([]);
    expect(items.has(outboxKey(CLIENT))).toBe(false);
    expect(platform.sends).toEqual([]);
    warn.mockRestore();
  });
});
