import type { AppStateStatus } from 'react-native';

import type { AppDispatch, RootState } from '../../store';
import { workout, WORKOUT_FLAGS, writeWorkoutFlag } from '../../workout';

export type ClockMode = 'running' | 'paused' | 'stopped';

type Store = {
  dispatch: AppDispatch;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
};

const TICK_MS = 1000;
const selectors = workout.selectors;

/**
 * The running workout's two counts. The elapsed timer adds to `counter` while running, the pause
 * timer to `pauseCounter` while paused; only one of them exists at a time. Time spent in the
 * background while running is made up from the clock on return, since timers stop there.
 */
export function createWorkoutClock(store: Store, now: () => number = Date.now) {
  let elapsed: ReturnType<typeof setInterval> | null = null;
  let paused: ReturnType<typeof setInterval> | null = null;
  let leftForegroundAt: number | null = null;
  let appState: AppStateStatus = 'active';
  const listeners = new Set<() => void>();

  const mode = (): ClockMode => {
    if (elapsed || leftForegroundAt !== null) return 'running';
    return paused ? 'paused' : 'stopped';
  };
  const changed = () => listeners.forEach((listener) => listener());

  const tickElapsed = () => {
    const next = selectors.counter(store.getState()) + 1;
    store.dispatch(workout.actions.counter(next));
    writeWorkoutFlag(WORKOUT_FLAGS.counter, String(next));
  };
  const tickPaused = () => {
    const next = selectors.pauseCounter(store.getState()) + 1;
    store.dispatch(workout.actions.pauseCounter(next));
    writeWorkoutFlag(WORKOUT_FLAGS.pauseCounter, String(next));
  };

  const stopElapsed = () => {
    if (elapsed) clearInterval(elapsed);
    elapsed = null;
    leftForegroundAt = null;
  };
  const stopPaused = () => {
    if (paused) clearInterval(paused);
    paused = null;
  };

  const pause = () => {
    stopElapsed();
    if (!paused) {
      paused = setInterval(tickPaused, TICK_MS);
      writeWorkoutFlag(WORKOUT_FLAGS.paused, '1');
    }
    changed();
  };

  const resume = () => {
    stopPaused();
    if (!elapsed) {
      leftForegroundAt = null;
      elapsed = setInterval(tickElapsed, TICK_MS);
      writeWorkoutFlag(WORKOUT_FLAGS.paused, '0');
    }
    changed();
  };

  /** Hides the bar, empties the counts and the stored keys and stops both timers. */
  const end = () => {
    // Stopped first, so that hiding the bar does not read as the store being emptied.
    stopElapsed();
    stopPaused();
    store.dispatch(workout.actions.counterVisible(false));
    store.dispatch(
      workout.actions.initStartedWorkoutDay({
        workoutDay: null,
        workoutPlan: null,
        startedExercisesStatuses: {},
      }),
    );
    changed();
  };

  /**
   * The store was emptied under the clock (a logout): the workout stays stored for its client,
   * paused with the time it had, and no later tick may write the emptied counts over it.
   */
  const letGo = (before: RootState) => {
    if (mode() === 'running') {
      const away = leftForegroundAt === null ? 0 : (now() - leftForegroundAt) / 1000;
      writeWorkoutFlag(WORKOUT_FLAGS.counter, String(selectors.counter(before) + away));
      writeWorkoutFlag(WORKOUT_FLAGS.paused, '1');
    }
    stopElapsed();
    stopPaused();
    changed();
  };

  const onAppState = (next: AppStateStatus) => {
    const previous = appState;
    if (previous === 'active' && next !== 'active' && elapsed) {
      clearInterval(elapsed);
      elapsed = null;
      leftForegroundAt = now();
      appState = next;
    } else if (next === 'active' && previous !== 'active' && leftForegroundAt !== null) {
      const away = (now() - leftForegroundAt) / 1000;
      const counter = selectors.counter(store.getState()) + away;
      store.dispatch(workout.actions.counter(counter > 0 ? counter : 0));
      leftForegroundAt = null;
      elapsed = setInterval(tickElapsed, TICK_MS);
      appState = 'active';
    }
  };

  // A start on the day screen shows the bar; a new day's start resets the count to 0. Both run.
  // The bar hidden while the clock runs means the store was emptied.
  let unsubscribe = () => {};
  const start = () => {
    let last = store.getState();
    unsubscribe = store.subscribe(() => {
      const before = last;
      last = store.getState();
      const visible = selectors.counterVisible(last);
      const wasVisible = selectors.counterVisible(before);
      const appeared = visible && !wasVisible;
      const restarted = visible && selectors.counter(before) !== 0 && selectors.counter(last) === 0;
      if (appeared || restarted) resume();
      else if (wasVisible && !visible && mode() !== 'stopped') letGo(before);
    });
  };

  /** The bar went away: the workout is kept, paused, for the next restore. */
  const dispose = () => {
    unsubscribe();
    if (elapsed || leftForegroundAt !== null) writeWorkoutFlag(WORKOUT_FLAGS.paused, '1');
    stopElapsed();
    stopPaused();
    changed();
  };

  return {
    start,
    mode,
    pause,
    resume,
    end,
    onAppState,
    dispose,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type WorkoutClock = ReturnType<typeof createWorkoutClock>;
