import { selectorHook } from '../hooks';
import { appSelectors as selectors } from './selectors';

export const useEditPhotos = selectorHook(selectors.editPhotos);
