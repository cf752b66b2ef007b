/*
 * Keeps plain text values in IndexedDB, queuing operations per key.
 */
import { indexedDbStore } from './indexedDbStore';
import { ordered } from './ordered';
import type { KeyValueStore } from './types';

export const keyValue: KeyValueStore = ordered(indexedDbStore('plain'));
