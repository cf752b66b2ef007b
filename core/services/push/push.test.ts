import {
  AppStatement,
  initializeOneSignal,
  sendAppStateTag,
  setNotificationOpenedHandler,
} from '.';
import { createNotificationOpenedHandler } from '../../../app/listeners/notifications';
import { pushStandIn } from './provider.web';

const callsNamed = (name: string) => pushStandIn.calls.filter((call) => call.name === name);

describe('the push service', () => {
  it('sends no app state before it is initialised', () => {
    sendAppStateTag('background');
    expect(pushStandIn.calls).toEqual([]);
  });

  it('initialises once per process, subscribed and tagged with the start state', () => {
    initializeOneSignal();
    initializeOneSignal();
    expect(callsNamed('initialize')).toHaveLength(1);
    expect(AppStatement.oneSignalInitialized).toBe(true);
    expect(pushStandIn.subscribed).toBe(true);
    expect(pushStandIn.tags.get('appState')).toBe(AppStatement.currentState);
  });

  it('holds the app state of the last change', () => {
    sendAppStateTag('background');
    sendAppStateTag('active');
    expect(pushStandIn.tags.get('appState')).toBe('active');
  });
});

describe('a tapped notification', () => {
  it.each([
    { badge: 3, userId: 1042, opens: true },
    { badge: 0, userId: 1042, opens: false },
    { badge: 3, userId: 0, opens: false },
  ])('with badge $badge for client $userId opens the chat: $opens', ({ badge, userId, opens }) => {
    const openChat = jest.fn();
    setNotificationOpenedHandler(
      createNotificationOpenedHandler({ currentUserId: () => userId, openChat }),
    );
    pushStandIn.open(badge);
    expect(openChat).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
