/*
 * Maps the app's push calls onto the OneSignal SDK. Most calls pass straight through, while a
 * click event is first reduced to its badge count.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import { badgeOf } from './badge';
import type { PushProvider } from './types';

// The SDK turns vibration and sound on by default and has no call for them.
export const pushProvider: PushProvider = {
  initialize: (appId) => OneSignal.initialize(appId),
  optIn: () => OneSignal.User.pushSubscription.optIn(),
  optOut: () => OneSignal.User.pushSubscription.optOut(),
  addTag: (key, value) => OneSignal.User.addTag(key, value),
  removeTag: (key) => OneSignal.User.removeTag(key),
  // Nobody waits for the answer, so a rejection is swallowed here instead of going unhandled.
  requestPermission: () => {
    OneSignal.Notifications.requestPermission(false).catch(() => undefined);
  },
  showNotificationsInForeground: () =>
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => event.getNotification().display(),
    ),
  // `badgeOf` gives 0 when the notification carries no usable count, so the listener gets a number
  // either way.
  onNotificationOpened: (listener) =>
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      listener(badgeOf(event.notification)),
    ),
};
