import type { PushProvider } from './types';

export type PushCall = { readonly name: string; readonly args: readonly unknown[] };

/**
 * Browsers get no push service here: this stand-in keeps what the real one would hold (tags,
 * subscription) in memory and records every call, so the flows can be checked end to end.
 */
export const pushStandIn = {
  appId: null as string | null,
  subscribed: false,
  tags: new Map<string, string>(),
  calls: [] as PushCall[],
  openedListeners: [] as ((badge: number) => void)[],
  /** What a tap on a notification with this badge count would do. */
  open(badge: number): void {
    pushStandIn.openedListeners.forEach((listener) => listener(badge));
  },
};

const record = (name: string, ...args: unknown[]) => pushStandIn.calls.push({ name, args });

export const pushProvider: PushProvider = {
  initialize(appId) {
    record('initialize', appId);
    pushStandIn.appId = appId;
  },
  optIn() {
    record('optIn');
    pushStandIn.subscribed = true;
  },
  optOut() {
    record('optOut');
    pushStandIn.subscribed = false;
  },
  addTag(key, value) {
    record('addTag', key, value);
    pushStandIn.tags.set(key, value);
  },
  removeTag(key) {
    record('removeTag', key);
    pushStandIn.tags.delete(key);
  },
  requestPermission: () => record('requestPermission'),
  showNotificationsInForeground: () => record('showNotificationsInForeground'),
  onNotificationOpened(listener) {
    record('onNotificationOpened');
    pushStandIn.openedListeners.push(listener);
  },
};
