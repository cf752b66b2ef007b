import { readerHook, selectorHook } from '../hooks';
import { user } from '../user';

export const useCurrentUser = selectorHook(user.selectors.current);
export const useTrainer = selectorHook(user.selectors.trainer);
export const useViewIsInsideTabBar = selectorHook(user.selectors.viewIsInsideTabBar);
/** Whether the trainer hides every energy and macro figure from the client. */
export const useHideNutrition = selectorHook(user.selectors.hideNutrition);

/** The signed-in client as the store holds them when called (timers, first values). */
export const useReadCurrentUser = readerHook(user.selectors.current);
