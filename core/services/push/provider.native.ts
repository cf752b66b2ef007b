import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { PushProvider } from './types';

function badgeOf(event: NotificationClickEvent): number {
  const { rawPayload, additionalData } = event.notification;
  const raw = (typeof rawPayload === 'string' ? safeParse(rawPayload) : rawPayload) as
    { aps?: { badge?: unknown }; badge?: unknown } | undefined;
  const badge = raw?.aps?.badge ?? raw?.badge ?? (additionalData as { badge?: unknown })?.badge;
  return Number(badge) || 0;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// The SDK turns vibration and sound on by default and has no call for them.
export const pushProvider: PushProvider = {
  initialize: (appId) => OneSignal.initialize(appId),
  optIn: () => OneSignal.User.pushSubscription.optIn(),
  optOut: () => OneSignal.User.pushSubscription.optOut(),
  addTag: (key, value) => OneSignal.User.addTag(key, value),
  removeTag: (key) => OneSignal.User.removeTag(key),
  requestPermission: () => {
    OneSignal.Notifications.requestPermission(false).catch(() => undefined);
  },
  showNotificationsInForeground: () =>
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => event.getNotification().display(),
    ),
  onNotificationOpened: (listener) =>
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      listener(badgeOf(event)),
    ),
};
