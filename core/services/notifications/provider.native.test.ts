/*
 * Tests the phones' local notifier against a mocked expo-notifications, so only the arguments
 * passed to the library and the reactions to its callbacks are checked. The notifier installs its
 * foreground handler while its module loads; jest hoists the mock above the imports, so the
 * handler lands in the mock and can be called directly. Notifications are told apart by the `kind`
 * string in their data.
 */
import * as Notifications from 'expo-notifications';

import { localNotifier } from './provider.native';

// The set-up gives every other test the web stand-in in place of this file.
jest.unmock('./provider');

// The date trigger type is 'date' here, which is the value the scheduling test expects back in the
// trigger.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'native-id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponse: jest.fn(() => null),
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

// Installed as the file loads.
const installed = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0]!;
/**
 * Reads the handler captured at load, so it stays usable when call records are cleared later.
 */
const handler = () => installed;
/**
 * Holds just the path the notifier reads, `request.content.data`.
 */
const request = (data: object) => ({ request: { content: { data } } }) as never;

describe('local notifications on the phones', () => {
  it('schedules at the end time on the ringing channel and cancels by the id it gave', async () => {
    const id = await localNotifier.schedule(1_700_000_060_000, {
      title: 'Rest is over',
      body: 'Time for your next set.',
      kind: 'restOver',
    });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: expect.objectContaining({ title: 'Rest is over', data: { kind: 'restOver' } }),
      trigger: { type: 'date', date: 1_700_000_060_000, channelId: 'rest' },
    });
    // The id comes from the mocked scheduling call, so this also proves that `schedule` hands it
    // back unchanged.
    await localNotifier.cancel(id);
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('native-id');
  });

  it('in front keeps its own silent (the app rings) and lets a push show', async () => {
    expect(await handler().handleNotification(request({ kind: 'restOver' }))).toMatchObject({
      shouldShowBanner: false,
      shouldPlaySound: false,
    });
    expect(await handler().handleNotification(request({ custom: { i: 'push' } }))).toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
    });
  });

  // The launching tap is set before `onTapped` runs, because it is read once, during that call. It
  // gives the first 'restOver', the second comes from the listener, and the push without a `kind`
  // gives nothing.
  it('reports a tap on its own notifications only, the one that launched the app too', () => {
    jest
      .mocked(Notifications.getLastNotificationResponse)
      .mockReturnValue({ notification: request({ kind: 'restOver' }) } as never);
    const tapped = jest.fn();
    localNotifier.onTapped(tapped);
    const listener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
      .calls[0][0];
    listener({ notification: request({ custom: { i: 'push' } }) } as never);
    listener({ notification: request({ kind: 'restOver' }) } as never);
    expect(tapped.mock.calls).toEqual([['restOver'], ['restOver']]);
  });

  it.each([
    { granted: true, canAskAgain: true, asks: false, result: true },
    { granted: false, canAskAgain: true, asks: true, result: true },
    { granted: false, canAskAgain: false, asks: false, result: false },
  ])(
    'permission $granted, can ask $canAskAgain: asks $asks',
    async ({ granted, canAskAgain, asks, result }) => {
      jest
        .mocked(Notifications.getPermissionsAsync)
        .mockResolvedValue({ granted, canAskAgain } as never);
      jest
        .mocked(Notifications.requestPermissionsAsync)
        .mockResolvedValue({ granted: true } as never);
      // Clears the count left by earlier rows but keeps the resolved value set just above.
      jest.mocked(Notifications.requestPermissionsAsync).mockClear();
      expect(await localNotifier.ask()).toBe(result);
      expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );
});
