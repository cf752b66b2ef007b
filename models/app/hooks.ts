import { selectorHook } from '../hooks';
import { appSelectors as selectors } from './selectors';

export const useEditPhotos = selectorHook(selectors.editPhotos);
export const useConnected = selectorHook(selectors.connected);
/** The client's data came from the phone at start: a failed load leaves it in place. */
export const useRestored = selectorHook(selectors.restored);
