import { readerHook, selectorHook } from '../hooks';
import { photosSelectors as selectors } from './selectors';

export const useSortedPhotos = selectorHook(selectors.sorted);
export const useLastPhotos = selectorHook(selectors.last);

/** The photos newest first as they are when called: at a tap, or when a preview opens. */
export const useReadSortedPhotos = readerHook(selectors.sorted);
export const useReadPhotos = readerHook(selectors.list);
