import {
  AppStatement,
  initializeOneSignal,
  sendAppStateTag,
  setNotificationOpenedHandler,
} from '.';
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

// The service looks up the handler at each tap, so one set after initialisation still receives the
// count.
it('hands the badge count of a tapped notification to the handler the root set', () => {
  const handler = jest.fn();
  setNotificationOpenedHandler(handler);
  pushStandIn.open(3);
  expect(handler).toHaveBeenCalledWith(3);
});
