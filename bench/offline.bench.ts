/** @jest-environment node */
/**
 * What the phone keeps for a heavy client: its size, the time to read it back and put it into the
 * store at start; and the outbox sending 200 queued sets through a fake flow. Run by `npm run
 * bench`, which prints the figures; nothing is asserted.
 */
import { writeFileSync } from 'node:fs';

import { createSnapshotStore } from '../core/lastSeen';
import { createOutbox, registerOutboxFlow } from '../core/outbox';
import type { KeyValueStore } from '../core/storage/types';
import { documents } from '../models/documents';
import { LAST_SEEN_VERSION, type LastSeen } from '../models/lastSeen';
import { restoringActions, snapshotOf } from '../models/lastSeen/snapshot';
import { Message, messages } from '../models/messages';
import { progress } from '../models/progress';
import { normalize as normalizeProgress } from '../models/progress/wire';
import { testStore } from '../models/testing/appStore';
import { user } from '../models/user';
import { workout } from '../models/workout';
import { normalize as normalizeWorkout } from '../models/workout/wire';
import { heavyClient } from './inputs';

const CLIENT = 1042;
const RUNS = 15;
/**
 * Changes waiting in the outbox at the start of each replay.
 */
const QUEUED = 200;

/**
 * Sorts a copy and takes the middle entry: the eighth of 15 reads, the third of 5 replays. The
 * list must not be empty.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * Keeps everything in a Map, so the timings hold no device storage. A key that was not set reads
 * as null, and each call makes a separate, empty storage.
 */
function memoryStorage(): KeyValueStore {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

/**
 * Gives the milliseconds first and the result second. An operation that rejects passes its error
 * on and so fails the test.
 */
async function timed<T>(operation: () => Promise<T>): Promise<[number, T]> {
  const start = performance.now();
  const result = await operation();
  return [performance.now() - start, result];
}

test('kept data of a heavy client, and the outbox replay', async () => {
  // The fixed seed gives the same client each time, which keeps figures from different runs
  // comparable.
  const client = heavyClient(20_24);
  const source = testStore();
  source.dispatch(user.actions.update({ id: CLIENT, firstName: 'Jonas' }));
  source.dispatch(workout.actions.update(normalizeWorkout(client.workout)));
  source.dispatch(progress.actions.set(normalizeProgress(client.progress)));
  source.dispatch(messages.actions.update(client.messages.map((item) => Message(item))));
  source.dispatch(documents.actions.update([]));
  const data = snapshotOf(source.getState());
  // Used only to count the bytes; the snapshot store below is handed the object itself.
  const text = JSON.stringify(data);

  const kept = createSnapshotStore<LastSeen>(memoryStorage(), LAST_SEEN_VERSION);
  await kept.write(CLIENT, data);
  const reads: number[] = [];
  const restores: number[] = [];
  // The <= makes 16 rounds, of which 15 are counted.
  for (let run = 0; run <= RUNS; run += 1) {
    const [readMs, read] = await timed(() => kept.read(CLIENT));
    // A new store for each round, made outside the clock, so the actions do not land on data
    // restored earlier.
    const store = testStore();
    const [restoreMs] = await timed(async () =>
      restoringActions(read!, 'token').forEach((action) => store.dispatch(action)),
    );
    // The first run loads and compiles the code; it is left out.
    if (run === 0) continue;
    reads.push(readMs);
    restores.push(restoreMs);
  }

  // Sending resolves at once, so the replay time is the outbox's own work. The flow is registered
  // once and serves all five outboxes.
  registerOutboxFlow<{ n: number }>('benchSet', { kind: 'benchSet', send: async () => undefined });
  const replays: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    // An object rather than a plain value: isOnline reads it at each call, so the switch below
    // reaches the outbox already made. It starts offline so that the sending falls inside the
    // timed replay.
    const connection = { online: false };
    const outbox = createOutbox({ storage: memoryStorage(), isOnline: () => connection.online });
    await outbox.open(CLIENT);
    for (let n = 0; n < QUEUED; n += 1) await outbox.enqueue('benchSet', { n, weight: 82.5 });
    connection.online = true;
    const [replayMs] = await timed(() => outbox.replay());
    // A replay that stopped early would look fast, so leftovers end the run instead of giving a
    // figure.
    if (outbox.items().length > 0) throw new Error('The replay left changes behind.');
    replays.push(replayMs);
    outbox.close();
  }

  // The caller names the file through BENCH_OUT. Held and kept messages are written separately, to
  // show how many of the store's messages went into the snapshot.
  writeFileSync(
    process.env.BENCH_OUT ?? 'reports/bench-offline.json',
    JSON.stringify({
      tracked: data.workout.tracking.length,
      savedWorkouts: data.workout.savedWorkouts.length,
      progressEntries:
        data.progress.weight.length + data.progress.fat.length + data.progress.circumference.length,
      messagesHeld: Object.keys(source.getState().messages.entities).length,
      messagesKept: data.messages.length,
      bytes: Buffer.byteLength(text, 'utf8'),
      readMs: median(reads),
      restoreMs: median(restores),
      queued: QUEUED,
      replayMs: median(replays),
    }),
  );
});
