import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../store';
import { workout } from '../../workout';
import { createWorkoutClock } from './clock';

/**
 * Runs the running workout's timers for as long as the caller lives (the tab navigator), and
 * brings back, once at its start, a workout left running or paused when the app closed.
 */
export function useWorkoutSession(): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    const clock = createWorkoutClock(store);
    clock.start(AppState.currentState);
    const subscription = AppState.addEventListener('change', clock.onAppState);
    dispatch(workout.effects.restoreStartedWorkout()).catch(() => undefined);
    return () => {
      subscription.remove();
      clock.dispose();
    };
  }, [store, dispatch]);
}
