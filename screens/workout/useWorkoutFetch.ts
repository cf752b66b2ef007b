import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useSelect } from '../../components/useSelect';
import { isEffectLoading } from '../../core/store';
import { noop } from '../../core/utils';
import type { AppDispatch, RootState } from '../../models/store';
import { workout } from '../../models/workout';

const fetching = (state: RootState) => isEffectLoading(state, 'workout', 'fetch');

/**
 * Whether the workout fetch runs, and a refresh that runs it; a failed fetch shows nothing, the
 * lists keep what the store holds. `onSuccess` follows each fetch that succeeded.
 */
export function useWorkoutFetch(onSuccess: () => void = noop) {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelect(fetching);
  const refresh = useCallback(() => {
    dispatch(workout.effects.fetch()).then(onSuccess, noop);
  }, [dispatch, onSuccess]);
  return { loading, refresh };
}
