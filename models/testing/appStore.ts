import type { RealtimeBridge, RealtimeFactory } from '../../core/store';
import * as signedIn from '../signedIn';
import { createAppStore, type AppStore } from '../store';
import { closedAfterTheTest } from './openStores';

export const inertBridge: RealtimeBridge = {
  subscribe() {},
  unsubscribe() {},
  unsubscribeAll() {},
  disconnect() {},
};

/**
 * The app's store with every model, without a real-time connection unless given one; closed after
 * the test.
 */
export const testStore = (realtime: RealtimeFactory = () => inertBridge): AppStore =>
  closedAfterTheTest(createAppStore({ realtime, signedIn }));
