/*
 * Wraps the message selectors with `selectorHook`, so components can read the conversation, its
 * labelled rows and its flags.
 */
import { selectorHook } from '../hooks';
import { messagesSelectors as selectors } from './selectors';

export const useSortedMessages = selectorHook(selectors.sorted);
export const useMessageRows = selectorHook(selectors.rows);
export const useUnseenMessages = selectorHook(selectors.unseen);
export const useOldestMessageHeld = selectorHook(selectors.oldestHeld);
