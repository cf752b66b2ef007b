import type { AppStateStatus } from 'react-native';

import type { AppDispatch, RootState } from '../../store';
import { workout } from '../../workout';

type Store = {
  dispatch: AppDispatch;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
};

const TICK_MS = 1000;

const away = (state: AppStateStatus) => state === 'background' || state === 'inactive';

/**
 * The timers of the running workout, following its mode in the store: while running, a tick
 * every second brings `counter` up to the time since its anchor; while paused, each tick adds a
 * second to `pauseCounter`. Timers stop in the background, so the running one rests there and
 * the time is read from the clock on return; the paused one counts only the ticks that ran.
 */
export function createWorkoutClock(store: Store) {
  let elapsed: ReturnType<typeof setInterval> | null = null;
  let pausing: ReturnType<typeof setInterval> | null = null;
  let appState: AppStateStatus = 'active';
  let unsubscribe = () => {};

  const stopTimers = () => {
    if (elapsed) clearInterval(elapsed);
    if (pausing) clearInterval(pausing);
    elapsed = null;
    pausing = null;
  };

  const follow = () => {
    const mode = workout.selectors.clockMode(store.getState());
    const counting = mode === 'running' && !away(appState);
    if (counting && !elapsed) {
      elapsed = setInterval(() => store.dispatch(workout.actions.elapsedTick()), TICK_MS);
    } else if (!counting && elapsed) {
      clearInterval(elapsed);
      elapsed = null;
    }
    if (mode === 'paused' && !pausing) {
      pausing = setInterval(() => store.dispatch(workout.actions.pausedTick()), TICK_MS);
    } else if (mode !== 'paused' && pausing) {
      clearInterval(pausing);
      pausing = null;
    }
  };

  const running = () => workout.selectors.clockMode(store.getState()) === 'running';

  return {
    /** `current` is the app state at the start: the app may be starting in the background. */
    start(current: AppStateStatus) {
      appState = current;
      unsubscribe = store.subscribe(follow);
      follow();
    },

    onAppState(next: AppStateStatus) {
      const cameBack = away(appState) && !away(next);
      appState = next;
      // The time spent away shows at once, not a second later.
      if (cameBack && running()) store.dispatch(workout.actions.elapsedTick());
      follow();
    },

    /** The bar went away: a running workout is kept, paused, for the next restore. */
    dispose() {
      unsubscribe();
      if (running()) store.dispatch(workout.actions.paused());
      stopTimers();
    },
  };
}

export type WorkoutClock = ReturnType<typeof createWorkoutClock>;
