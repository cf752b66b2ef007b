import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { noop } from '../../../core/utils';
import { useIsLoading } from '../../../models/hooks';
import type { AppDispatch } from '../../../models/store';
import { workout } from '../../../models/workout';

/**
 * Whether the workout fetch runs, and a refresh that runs it, for the screens below the plans that
 * fetch only when pulled; a failed fetch shows nothing, the lists keep what the store holds.
 */
export function useWorkoutFetch() {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useIsLoading(workout.effects.fetch);
  const refresh = useCallback(() => {
    dispatch(workout.effects.fetch()).catch(noop);
  }, [dispatch]);
  return { loading, refresh };
}
