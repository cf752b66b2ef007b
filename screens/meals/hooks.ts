import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isEffectLoading } from '../../core/store';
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

/** Runs the fetch; a failure keeps what the store holds and shows nothing, as the lists expect. */
export function useMealsRefresh(): () => Promise<boolean> {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    () =>
      dispatch(meals.effects.fetch()).then(
        () => true,
        () => false,
      ),
    [dispatch],
  );
}
