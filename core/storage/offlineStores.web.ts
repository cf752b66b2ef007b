import { indexedDbStore } from './indexedDbStore';
import { ordered } from './ordered';
import type { KeyValueStore } from './types';
import layout from './webLayout.json';

// Stores of their own, so the large texts never slow the flags' store down.
export const lastSeenStorage: KeyValueStore = ordered(
  indexedDbStore(layout.lastSeen.store as 'lastSeen'),
);
export const outboxStorage: KeyValueStore = ordered(
  indexedDbStore(layout.outbox.store as 'outbox'),
);
