import { selectorHook } from '../hooks';
import { messagesSelectors as selectors } from './state';

export const useSortedMessages = selectorHook(selectors.sorted);
export const useUnseenMessages = selectorHook(selectors.unseen);
