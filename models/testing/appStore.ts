import type { RealtimeBridge } from '../../core/store';
import { createAppStore, type AppStore } from '../store';

export const inertBridge: RealtimeBridge = {
  subscribe() {},
  unsubscribe() {},
  unsubscribeAll() {},
  disconnect() {},
};

/** The app's store without a real-time connection. */
export const testStore = (): AppStore => createAppStore({ realtime: () => inertBridge });
