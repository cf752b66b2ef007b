import { readerHook, selectorHook } from '../hooks';
import { userSelectors as selectors } from './selectors';

export const useCurrentUser = selectorHook(selectors.current);
export const useTrainer = selectorHook(selectors.trainer);
export const useViewIsInsideTabBar = selectorHook(selectors.viewIsInsideTabBar);
/** Whether the trainer hides every energy and macro figure from the client. */
export const useHideNutrition = selectorHook(selectors.hideNutrition);

/** The signed-in client as the store holds them when called (timers, first values). */
export const useReadCurrentUser = readerHook(selectors.current);
