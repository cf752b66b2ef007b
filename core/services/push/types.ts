/** What the app asks of the push service; an SDK that lacks an optional call is simply not asked. */
export type PushProvider = {
  initialize(appId: string): void;
  optIn(): void;
  optOut(): void;
  addTag(key: string, value: string): void;
  removeTag(key: string): void;
  /** iOS: ask to show alerts, badges and sounds. */
  requestPermission?(): void;
  /** Android: vibration and sound for notifications. */
  enableVibrationAndSound?(): void;
  /** Notifications arriving while the app is in front show as ordinary ones. */
  showNotificationsInForeground(): void;
  /** Calls the listener with the badge count of every notification the client taps. */
  onNotificationOpened(listener: (badge: number) => void): void;
};
