import type { AppStateStatus } from 'react-native';

import type { BeepKind } from '../../../core/services/beep';
import { vibrate } from '../../../core/services/device';
import { cancelRestOver, scheduleRestOver } from '../../../core/services/notifications';
import type { AppDispatch, RootState } from '../../store';
import { workout } from '../../workout';
import { restTick, secondsLeftAt, TIME_UP_VIBRATION } from './restCountdown';

type Store = {
  dispatch: AppDispatch;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
};

const TICK_MS = 1000;

type Sounds = typeof import('../../../core/services/beep');
// The sound player loads with the first beep, not with the tabs.
let sounds: Promise<Sounds> | null = null;
const withSounds = (use: (loaded: Sounds) => void) => {
  sounds ??= import('../../../core/services/beep');
  sounds.then(use).catch(() => undefined);
};
const playBeep = (kind: BeepKind) => withSounds((loaded) => loaded.playBeep(kind));
const releaseBeep = () => {
  if (sounds) withSounds((loaded) => loaded.releaseBeep());
};

/**
 * Ticks the rest countdown wherever the client is, beeping on its last seconds and ringing at 0.
 * The phones stop the app's timers in the background, so each start also schedules a notification
 * for its end; a stop before the end cancels it.
 */
export function createRestClock(store: Store) {
  let ticker: ReturnType<typeof setInterval> | null = null;
  let endsAt: number | null = null;
  let unsubscribe = () => {};

  const tick = () => {
    const state = store.getState().workout;
    if (state.restEndsAt === null) return;
    const next = restTick(state.exerciseCounter, secondsLeftAt(state.restEndsAt, Date.now()));
    if (next.stop) {
      store.dispatch(workout.actions.restStopped());
      return;
    }
    if (next.beep) playBeep(next.beep);
    if (next.beep === 'long') vibrate(TIME_UP_VIBRATION);
    store.dispatch(workout.actions.exerciseCounter(next.value));
  };

  const follow = () => {
    const next = store.getState().workout.restEndsAt;
    if (next === endsAt) return;
    const before = endsAt;
    endsAt = next;
    if (before !== null && Date.now() < before) cancelRestOver();
    if (ticker) clearInterval(ticker);
    ticker = null;
    if (next === null) {
      releaseBeep();
      return;
    }
    scheduleRestOver(next);
    ticker = setInterval(tick, TICK_MS);
  };

  return {
    start() {
      unsubscribe = store.subscribe(follow);
      follow();
    },
    /** Back in front the shown value catches up at once instead of at the next tick. */
    onAppState(next: AppStateStatus) {
      if (next === 'active') tick();
    },
    dispose() {
      unsubscribe();
      if (ticker) clearInterval(ticker);
      ticker = null;
    },
  };
}
