import { playBeep } from '../../../core/services/beep';
import { vibrate } from '../../../core/services/device';
import { REST_OVER } from '../../../core/services/notifications';
import { notificationStandIn } from '../../../core/services/notifications/provider.web';
import { testStore } from '../../testing/appStore';
import { user } from '../../user';
import { workout } from '../../workout';
import { createRestClock } from './restClock';

jest.mock('../../../core/services/beep', () => ({ playBeep: jest.fn(), releaseBeep: jest.fn() }));
jest.mock('../../../core/services/device', () => ({ vibrate: jest.fn(), keepAwake: jest.fn() }));

const START = 1_700_000_000_000;
// The notification service asks and schedules through promises.
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('the rest countdown in the session', () => {
  beforeEach(() => {
    // The fake timers replace `Date` too, so a rest started now ends at exactly `START` plus its
    // seconds.
    jest.useFakeTimers({ now: START });
    notificationStandIn.calls.length = 0;
  });
  let cleanUp = async () => {};
  afterEach(async () => {
    // This must come before the real timers return, because `settle` advances the fake ones.
    await cleanUp();
    jest.useRealTimers();
  });

  const started = async (seconds = 60) => {
    const store = testStore();
    const clock = createRestClock(store);
    clock.start();
    // Only one rest notification exists in the process: each test takes its own away.
    cleanUp = async () => {
      // Stopping comes before `dispose`, which unsubscribes and would leave the pending
      // notification uncancelled.
      store.dispatch(workout.actions.restStopped());
      clock.dispose();
      await settle();
    };
    store.dispatch(workout.actions.restStarted(seconds));
    await settle();
    const left = () => store.getState().workout.exerciseCounter;
    const calls = (name: string) => notificationStandIn.calls.filter((c) => c.name === name);
    return { store, clock, left, calls };
  };

  it('schedules one notification at its end, asking for the permission the first time only', async () => {
    const { store, calls } = await started(60);
    // The reducer ignores a start while `restEndsAt` is set, so the end stays the same and nothing
    // is scheduled again.
    store.dispatch(workout.actions.restStarted(60));
    await settle();
    expect(calls('schedule')).toEqual([
      {
        name: 'schedule',
        args: [expect.any(String), START + 60_000, expect.objectContaining({ kind: REST_OVER })],
      },
    ]);
    expect(calls('ask').length).toBeLessThanOrEqual(1);
  });

  it('cancels that notification when stopped before its end', async () => {
    const { store, calls, left } = await started(60);
    await jest.advanceTimersByTimeAsync(10_000);
    store.dispatch(workout.actions.restStopped());
    await settle();
    const [scheduled] = calls('schedule');
    expect(calls('cancel')).toEqual([{ name: 'cancel', args: [scheduled.args[0]] }]);
    expect(notificationStandIn.pending.size).toBe(0);
    expect(left()).toBe(0);
  });

  it('is cancelled by a logout too', async () => {
    const { store, calls } = await started(60);
    await store.dispatch(user.effects.logout());
    await settle();
    expect(calls('cancel')).toHaveLength(1);
  });

  it('counts on with no screen of its own, beeps 3-2-1, rings at 0 and ends a second later, leaving the notification be', async () => {
    // Ticks show 4, 3, 2, 1, 0; at six seconds the clock gives -1 with 0 shown, which stops the
    // countdown. The end has passed by then, so no cancel is sent.
    const { store, left, calls } = await started(5);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(left()).toBe(3);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(left()).toBe(0);
    expect(jest.mocked(playBeep).mock.calls.map(([kind]) => kind)).toEqual([
      'short',
      'short',
      'short',
      'long',
    ]);
    expect(vibrate).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(store.getState().workout.restEndsAt).toBeNull();
    expect(calls('cancel')).toHaveLength(0);
  });

  it('catches up with the clock on coming back to the front', async () => {
    const { clock, left } = await started(60);
    // Only the date moves here and no interval fires, so the 20 can come only from the tick that
    // `onAppState` makes.
    jest.setSystemTime(START + 40_000);
    clock.onAppState('active');
    expect(left()).toBe(20);
  });
});
