import type { RealtimeBridge } from '../../core/store';
import { createAppStore } from '../store';

export const inertBridge: RealtimeBridge = { subscribe() {}, unsubscribe() {}, disconnect() {} };

/** The app's store without a real-time connection. */
export const testStore = () => createAppStore({ realtime: () => inertBridge });
