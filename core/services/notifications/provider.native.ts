import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifier } from './types';

const CHANNEL = 'rest';
const KIND = 'kind';

const kindOf = (request: Notifications.NotificationRequest): string | null => {
  const kind = request.content.data?.[KIND];
  return typeof kind === 'string' ? kind : null;
};

// In front the app beeps and shows its own alert, so its notifications stay silent there; the
// push SDK's notifications, should they come through here, show as they would anyway.
Notifications.setNotificationHandler({
  handleNotification: async ({ request }) => {
    const own = kindOf(request) !== null;
    return {
      shouldShowBanner: !own,
      shouldShowList: !own,
      shouldPlaySound: !own,
      shouldSetBadge: false,
    };
  },
});

let channel: Promise<unknown> | null = null;
// Android 8 and later show a notification only on a channel; this one rings and vibrates.
const ready = () =>
  Platform.OS === 'android'
    ? (channel ??= Notifications.setNotificationChannelAsync(CHANNEL, {
        name: 'Rest timer',
        importance: Notifications.AndroidImportance.HIGH,
        vibrationPattern: [0, 400, 200, 400],
        sound: 'default',
      }))
    : Promise.resolve();

export const localNotifier: LocalNotifier = {
  async ask() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async schedule(at, { title, body, kind }) {
    await ready();
    return Notifications.scheduleNotificationAsync({
      content: { title, body, sound: 'default', data: { [KIND]: kind } },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: CHANNEL,
      },
    });
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  onTapped(listener) {
    Notifications.addNotificationResponseReceivedListener(({ notification }) => {
      const kind = kindOf(notification.request);
      if (kind) listener(kind);
    });
    // The tap that started the app arrives before any listener could.
    const launching = Notifications.getLastNotificationResponse();
    const kind = launching ? kindOf(launching.notification.request) : null;
    if (kind) listener(kind);
  },
};
