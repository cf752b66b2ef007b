import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../store';
import { workout } from '../../workout';
import { createWorkoutClock } from './clock';
import { createRestClock } from './restClock';

/**
 * Runs the running workout's timers and the rest countdown for as long as the caller lives (the tab navigator), and
 * brings back, once at its start, a workout left running or paused when the app closed.
 */
export function useWorkoutSession(): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    const clock = createWorkoutClock(store);
    const rest = createRestClock(store);
    clock.start(AppState.currentState);
    rest.start();
    const subscription = AppState.addEventListener('change', (state) => {
      clock.onAppState(state);
      rest.onAppState(state);
    });
    dispatch(workout.effects.restoreStartedWorkout()).catch(() => undefined);
    return () => {
      subscription.remove();
      clock.dispose();
      rest.dispose();
    };
  }, [store, dispatch]);
}
