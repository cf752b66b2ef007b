import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isEffectLoading } from '../../core/store';
import { noop } from '../../core/utils';
import { meals } from '../../models/meals';
import type { AppDispatch, RootState } from '../../models/store';
import { user } from '../../models/user';

/** Whether the trainer hides every energy and macro figure from the client. */
export const useHideNutrition = () =>
  useSelector(
    (state: RootState) =>
      user.selectors.current(state, undefined).trainer.hideNutritionalFactsInApp,
  );

export const useMealsFetching = () =>
  useSelector((state: RootState) => isEffectLoading(state, 'meals', 'fetch'));

/** The pull of the lists below the plans; a failure keeps what the store holds and shows nothing. */
export function useMealsRefresh(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(() => {
    dispatch(meals.effects.fetch()).catch(noop);
  }, [dispatch]);
}
