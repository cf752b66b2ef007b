import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useSelect } from '../../components/useSelect';
import { isEffectLoading } from '../../core/store';
import { noop } from '../../core/utils';
import type { AppDispatch, RootState } from '../../models/store';
import { workout } from '../../models/workout';

const fetching = (state: RootState) => isEffectLoading(state, 'workout', 'fetch');

/**
 * Whether the workout fetch runs, and a refresh that runs it, for the screens below the plans that
 * fetch only when pulled; a failed fetch shows nothing, the lists keep what the store holds.
 */
export function useWorkoutFetch() {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelect(fetching);
  const refresh = useCallback(() => {
    dispatch(workout.effects.fetch()).catch(noop);
  }, [dispatch]);
  return { loading, refresh };
}
