import { keyValue } from './keyValue';
import type { KeyValueStore } from './types';

/** On the phones the offline data shares the plain store; its keys keep it apart. */
export const lastSeenStorage: KeyValueStore = keyValue;
export const outboxStorage: KeyValueStore = keyValue;
