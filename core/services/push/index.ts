import { AppState, Platform } from 'react-native';

import { config } from '../../config';
import { pushProvider } from './provider';

/** Start-up state of the process, read by the push service. */
export const AppStatement = {
  currentState: AppState.currentState as string,
  oneSignalInitialized: false,
};

let openedHandler: (badge: number) => void = () => undefined;

/** The root decides what a tapped notification opens; core knows neither store nor screens. */
export function setNotificationOpenedHandler(handler: (badge: number) => void): void {
  openedHandler = handler;
}

/** Initialises the push service once per process; later calls do nothing. */
export function initializeOneSignal(): void {
  if (AppStatement.oneSignalInitialized) return;
  pushProvider.initialize(config.onesignal.appId);
  pushProvider.optIn();
  if (Platform.OS === 'ios') pushProvider.requestPermission?.();
  else pushProvider.enableVibrationAndSound?.();
  pushProvider.showNotificationsInForeground();
  pushProvider.addTag('appState', AppStatement.currentState);
  pushProvider.onNotificationOpened((badge) => openedHandler(badge));
  AppStatement.oneSignalInitialized = true;
}

export function sendAppStateTag(state: string): void {
  if (AppStatement.oneSignalInitialized) pushProvider.addTag('appState', state);
}

/** Ties the phone to the signed-in client, or unties it when nobody is (id 0 or none). */
export function tagClient(id: number | null | undefined): void {
  initializeOneSignal();
  const present = typeof id === 'number' && id > 0;
  if (present) pushProvider.addTag('clientId', String(id));
  else pushProvider.removeTag('clientId');
  if (present) pushProvider.optIn();
  else pushProvider.optOut();
}

export function untagClient(): void {
  pushProvider.removeTag('clientId');
  pushProvider.optOut();
}
