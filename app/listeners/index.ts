/*
 * Connects the process-wide events to the store, the navigation and the push service: app state,
 * network, keyboard, notification taps and sign-in links. The language is set first, and the tap
 * handlers are in place before the push service is started. Taps pass through openers that wait
 * for the tabs, and links through one handler, whether they launched the app or came later. The
 * app-state and network listeners both replay the store's outbox.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Linking from 'expo-linking';
import { AppState, Keyboard, Platform } from 'react-native';

import { auth } from '../../core/api';
import { setI18nConfig } from '../../core/localisation';
import { FlagStore } from '../../core/storage/FlagStore';
import { SessionStore } from '../../core/storage/SessionStore';
import {
  initializeOneSignal,
  sendAppStateTag,
  setNotificationOpenedHandler,
} from '../../core/services/push';
import { onRestOverTapped } from '../../core/services/notifications';
import { app } from '../../models/app';
import { loadSignedIn } from '../../models/signedInPart';
import { user } from '../../models/user';
import { NavigationService } from '../NavigationService';
import { currentUser, store } from '../store';
import { isConnected } from './connectivity';
import { createDeepLinkHandler } from './deepLink';
import { chatReachOf, createNotificationOpenedHandler, createTapOpener } from './notifications';

const HANDLED_LINK_FLAG = 'handledSignInLink';

let started = false;

/** The root's process-wide set-up, in its order; the subscriptions last as long as the process. */
export function startRootListeners(): void {
  // A second call ends here; without the flag each event would be handled twice, as the listeners
  // are not removed.
  if (started) return;
  started = true;

  setI18nConfig();

  const tapDeps = {
    currentUserId: () => currentUser().id,
    chatReach: () => chatReachOf(NavigationService.getNavState()),
    onNavigationChange: (listener: () => void) => NavigationService.onStateChange(listener),
  };
  // A push (from the push SDK) opens the chat; the app's own rest notification, the workout.
  setNotificationOpenedHandler(
    createNotificationOpenedHandler({
      ...tapDeps,
      openChat: () => NavigationService.navigate('MessageTab'),
    }),
  );
  // This opener has a waiting slot of its own, apart from the one inside the push handler, so a
  // rest tap and a push tap that both wait for the launch do not replace each other.
  const openWhenReady = createTapOpener(tapDeps);
  // It reads the workout model, which joins the store with the signed-in part.
  const openRunning = () =>
    void loadSignedIn()
      .then(() => import('./openRunningWorkout'))
      .then(({ openRunningWorkout }) => openRunningWorkout());
  onRestOverTapped(() => openWhenReady(openRunning));
  initializeOneSignal();

  AppState.addEventListener('change', (state) => {
    initializeOneSignal();
    sendAppStateTag(state);
    // Only the return to the foreground replays; a move to the background sends the tag but leaves
    // the outbox alone.
    if (state === 'active') void store.outbox.replay();
  });

  NetInfo.addEventListener((state) => {
    store.dispatch(app.actions.connected(isConnected(state)));
    // An unknown state counts as connected, so it starts a replay as well.
    if (isConnected(state)) void store.outbox.replay();
  });

  Keyboard.addListener('keyboardDidShow', () => store.dispatch(app.actions.keyboard(true)));
  Keyboard.addListener('keyboardDidHide', () => store.dispatch(app.actions.keyboard(false)));

  const handleDeepLink = createDeepLinkHandler({
    // The stored session comes first; when it is missing or its token is empty, `||` falls through
    // to the client in the store.
    currentToken: async () => (await SessionStore.get())?.token || currentUser().token,
    handledLink: {
      get: () => FlagStore.get(HANDLED_LINK_FLAG),
      set: (fingerprint) => FlagStore.set(HANDLED_LINK_FLAG, fingerprint),
    },
    // The handler waits for this promise before it passes on the new token, so it must settle only
    // when the logout is done.
    logout: () => store.dispatch(user.effects.logout()),
    auth,
    redirectAfterDeepLinkAuth: NavigationService.redirectAfterDeepLinkAuth,
    isAndroid: Platform.OS === 'android',
  });
  // The launching link takes the 1000 ms delay on each platform. No link, or a failed read, leaves
  // the launch as it is.
  Linking.getInitialURL()
    .then((url) => (url ? handleDeepLink(url, true) : undefined))
    .catch(() => undefined);
  // Links that come in while the app runs wait 1000 ms on Android and 1 ms elsewhere.
  Linking.addEventListener('url', ({ url }) => void handleDeepLink(url, false));
}
