import type { Identified } from '../groups';
import { readerHook, selectorHook } from '../hooks';
import type { RootState } from '../store';
import { mealsSelectors as selectors } from './selectors';

export const useMealPlans = selectorHook(selectors.plans);
export const useDaysOfPlan = selectorHook(selectors.daysByPlan);
export const useRecipesOfDay = selectorHook(selectors.recipesByDay);
export const useProductsOfMeal = selectorHook(selectors.productsByMeal);

/** The plan's first day at the moment of the tap; the plan list opens a one-day plan directly. */
export const useReadFirstDayOfPlan = readerHook((state: RootState, plan: Identified) =>
  selectors.dayByPlan(plan)(state, undefined),
);
