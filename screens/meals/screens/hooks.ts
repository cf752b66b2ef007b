import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { noop } from '../../../core/utils';
import { useIsLoading } from '../../../models/hooks';
import { meals } from '../../../models/meals';
import type { AppDispatch } from '../../../models/store';

export const useMealsFetching = () => useIsLoading(meals.effects.fetch);

/** The pull of the lists below the plans; a failure keeps what the store holds and shows nothing. */
export function useMealsRefresh(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(() => {
    dispatch(meals.effects.fetch()).catch(noop);
  }, [dispatch]);
}
