/*
 * Runs the workout clock against a test store under fake time and checks the running and paused
 * seconds, the clock mode and the flag writes. Time moves in two ways: seconds() fires the timers,
 * while away() shifts the system time alone, as when ticks are late or the app is in the
 * background. The gap between the two shows whether time is measured or merely counted in ticks.
 */
import type { AppStateStatus } from 'react-native';

import { FlagStore } from '../../../core/storage/FlagStore';
import { testStore } from '../../testing/appStore';
import { user } from '../../user';
import { workout } from '../../workout';
import { createWorkoutClock } from './clock';

const START = 1_700_000_000_000;

describe('the workout clock', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
  });
  afterEach(() => jest.useRealTimers());

  // The clock is started before there is a workout, so it has to react to the later dispatches.
  // Both are needed: the first sets the day, the second shows the bar. counts() gives running
  // seconds first, then paused ones, read afresh from the store.
  const started = (appState: AppStateStatus = 'active') => {
    const store = testStore();
    const clock = createWorkoutClock(store);
    clock.start(appState);
    store.dispatch(workout.actions.initStartedWorkoutDay({ workoutDay: { id: 101 } }));
    store.dispatch(workout.actions.counterVisible(true));
    const counts = () => [store.getState().workout.counter, store.getState().workout.pauseCounter];
    const mode = () => workout.selectors.clockMode(store.getState());
    const pause = () => store.dispatch(workout.actions.paused());
    const resume = () => store.dispatch(workout.actions.resumed());
    return { store, clock, counts, mode, pause, resume };
  };
  const seconds = (n: number) => jest.advanceTimersByTime(n * 1000);
  // Time passes without the timers: the platform has stopped them in the background.
  const away = (ms: number) => jest.setSystemTime(Date.now() + ms);

  // Running time is 5 + 2 = 7 and paused time 3; neither count moves while the other does.
  it('runs once the bar shows, and pause and resume move the time between the two counts', () => {
    const { counts, mode, pause, resume } = started();
    seconds(5);
    pause();
    seconds(3);
    resume();
    seconds(2);
    expect(counts()).toEqual([7, 3]);
    expect(mode()).toBe('running');
  });

  // 2 + 3 + 1 = 6, although the timers covered just three of those seconds.
  it('counts the time since its start, not the ticks: late ticks lose nothing', () => {
    const { counts } = started();
    seconds(2);
    // A throttled timer: three seconds pass with no tick.
    away(3_000);
    seconds(1);
    expect(counts()).toEqual([6, 0]);
  });

  // The 60 s must be there right after the app state changes, before any timer has fired.
  it('started with the app in the background, it adds the time away on coming to the front', () => {
    const { clock, counts } = started('background');
    away(60_000);
    clock.onAppState('active');
    expect(counts()).toEqual([60, 0]);
    seconds(1);
    expect(counts()).toEqual([61, 0]);
  });

  // 10 + 300.4 = 310.4. The fraction has to survive the next tick too; that sum is compared
  // loosely because of floating point.
  it('adds the 300 s spent in the background while running, with the fraction', () => {
    const { clock, counts } = started();
    seconds(10);
    clock.onAppState('background');
    away(300_400);
    clock.onAppState('active');
    expect(counts()).toEqual([310.4, 0]);
    seconds(1);
    expect(counts()[0]).toBeCloseTo(311.4);
  });

  // The 300 s reach neither count: the running one stays at 10 and the paused one at 0.
  it('adds nothing for the background while paused beyond the ticks that ran', () => {
    const { clock, counts, pause } = started();
    seconds(10);
    pause();
    clock.onAppState('background');
    away(300_000);
    clock.onAppState('active');
    expect(counts()).toEqual([10, 0]);
  });

  // No resume and no second showing of the bar is dispatched, so the new day alone must clear the
  // pause and the old 10 s.
  it("starting another day's workout while paused counts from 0 and runs", () => {
    const { store, counts, mode, pause } = started();
    seconds(10);
    pause();
    store.dispatch(workout.actions.initStartedWorkoutDay({ workoutDay: { id: 102 } }));
    expect(mode()).toBe('running');
    seconds(2);
    expect(counts()).toEqual([2, 0]);
  });

  describe('the keys it writes', () => {
    let writes: [string, string][];
    beforeEach(() => {
      writes = [];
      // The replacement has to return a promise, because the flags middleware chains a catch onto
      // the result of set.
      jest.spyOn(FlagStore, 'set').mockImplementation(async (name, value) => {
        writes.push([name, value]);
      });
    });
    afterEach(() => jest.restoreAllMocks());

    it('pause, a paused second, resume and a running second, in that order', () => {
      const { pause, resume } = started();
      // Starting a workout writes its whole set of keys, so the list is emptied here to leave what
      // the steps below cause.
      writes = [];
      pause();
      seconds(1);
      resume();
      seconds(1);
      expect(writes).toEqual([
        ['startedWorkoutPaused', '1'],
        ['pauseCounter', '1'],
        ['startedWorkoutPaused', '0'],
        ['counter', '1'],
      ]);
    });

    // Disposing switches the clock to paused, which writes the one key. The 4 s need no write of
    // their own, since a running tick stores the counter as it goes, and the two seconds
    // afterwards add nothing.
    it('the bar going away keeps a running workout paused, with its time', () => {
      const { store, clock } = started();
      seconds(4);
      writes = [];
      clock.dispose();
      seconds(2);
      expect(writes).toEqual([['startedWorkoutPaused', '1']]);
      expect(store.getState().workout.counter).toBe(4);
    });

    // A running workout is parked with its counter first and the paused mark second. A paused one
    // gets no write at logout, as its stored keys already describe it.
    describe('at a logout while the workout is on', () => {
      it.each([
        {
          case: 'running',
          pause: false,
          parked: [
            ['counter', '9'],
            ['startedWorkoutPaused', '1'],
          ],
        },
        { case: 'paused', pause: true, parked: [] },
      ])('$case: it is kept as it was and nothing writes the keys afterwards', async (each) => {
        const { store, clock, mode, pause } = started();
        seconds(9);
        if (each.pause) pause();
        writes = [];
        await store.dispatch(user.effects.logout());
        expect(writes).toEqual(each.parked);
        // Neither leftover ticks nor disposing may touch the keys now, or the parked workout would
        // be overwritten from an emptied store.
        seconds(3);
        clock.dispose();
        expect(writes).toEqual(each.parked);
        expect(mode()).toBe('stopped');
      });

      // 9 s of ticks and 20.5 s away make 29.5. The app never reports coming back to the front, so
      // the stored count has to be worked out at the logout itself.
      it('it is made up for the time in the background before it', async () => {
        const { store, clock } = started();
        seconds(9);
        clock.onAppState('background');
        away(20_500);
        writes = [];
        await store.dispatch(user.effects.logout());
        expect(writes).toEqual([
          ['counter', '29.5'],
          ['startedWorkoutPaused', '1'],
        ]);
      });
    });
  });

  // The four seconds after the end would show up in a count if a timer were still running.
  it('ending hides the bar, empties the counts and stops both timers', () => {
    const { store, counts, mode } = started();
    seconds(4);
    store.dispatch(workout.actions.ended());
    seconds(4);
    expect(counts()).toEqual([0, 0]);
    expect(store.getState().workout.counterVisible).toBe(false);
    expect(mode()).toBe('stopped');
  });
});
