import { FlagStore } from '../../../core/storage/FlagStore';
import { testStore } from '../../testing/appStore';
import { user } from '../../user';
import { workout } from '../../workout';
import { createWorkoutClock } from './clock';

const START = 1_700_000_000_000;
describe('the workout clock', () => {
  let now = START;
  beforeEach(() => {
    jest.useFakeTimers();
    now = START;
  });
  afterEach(() => jest.useRealTimers());

  const started = () => {
    const store = testStore();
    const clock = createWorkoutClock(store, () => now);
    clock.start();
    store.dispatch(workout.actions.initStartedWorkoutDay({ workoutDay: { id: 101 } }));
    store.dispatch(workout.actions.counterVisible(true));
    const counts = () => [store.getState().workout.counter, store.getState().workout.pauseCounter];
    return { store, clock, counts };
  };
  const seconds = (n: number) => {
    now += n * 1000;
    jest.advanceTimersByTime(n * 1000);
  };

  it('runs once the bar shows, and pause and resume move the time between the two counts', () => {
    const { clock, counts } = started();
    seconds(5);
    clock.pause();
    seconds(3);
    clock.resume();
    seconds(2);
    expect(counts()).toEqual([7, 3]);
    expect(clock.mode()).toBe('running');
  });

  it('adds the 300 s spent in the background while running, with the fraction', () => {
    const { clock, counts } = started();
    seconds(10);
    clock.onAppState('background');
    now += 300_400;
    clock.onAppState('active');
    expect(counts()).toEqual([310.4, 0]);
    seconds(1);
    expect(counts()[0]).toBeCloseTo(311.4);
  });

  it('adds nothing for the background while paused beyond the ticks that ran', () => {
    const { clock, counts } = started();
    seconds(10);
    clock.pause();
    clock.onAppState('background');
    now += 300_000;
    clock.onAppState('active');
    expect(counts()).toEqual([10, 0]);
  });

  it("starting another day's workout while paused counts from 0 and runs", () => {
    const { store, clock, counts } = started();
    seconds(10);
    clock.pause();
    store.dispatch(workout.actions.initStartedWorkoutDay({ workoutDay: { id: 102 } }));
    expect(clock.mode()).toBe('running');
    seconds(2);
    expect(counts()).toEqual([2, 0]);
  });

  describe('a logout while the workout is on', () => {
    let writes: [string, string][];
    beforeEach(() => {
      writes = [];
      jest.spyOn(FlagStore, 'set').mockImplementation(async (name, value) => {
        writes.push([name, value]);
      });
    });
    afterEach(() => jest.restoreAllMocks());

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
      const { store, clock } = started();
      seconds(9);
      if (each.pause) clock.pause();
      writes = [];
      await store.dispatch(user.effects.logout());
      expect(writes).toEqual(each.parked);
      seconds(3);
      clock.dispose();
      expect(writes).toEqual(each.parked);
      expect(clock.mode()).toBe('stopped');
    });

    it('made up for the time in the background before it', async () => {
      const { store, clock } = started();
      seconds(9);
      clock.onAppState('background');
      now += 20_500;
      writes = [];
      await store.dispatch(user.effects.logout());
      expect(writes).toEqual([
        ['counter', '29.5'],
        ['startedWorkoutPaused', '1'],
      ]);
    });
  });

  it('ending hides the bar, empties the counts and stops both timers', () => {
    const { store, clock, counts } = started();
    seconds(4);
    clock.end();
    seconds(4);
    expect(counts()).toEqual([0, 0]);
    expect(store.getState().workout.counterVisible).toBe(false);
    expect(clock.mode()).toBe('stopped');
  });
});
