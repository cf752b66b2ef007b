import { outboxSelectors } from '../../core/outbox';
import { selectorHook } from '../hooks';

/** How many of the client's changes wait on this phone, and how many the platform refused. */
export const useOutboxCounts = selectorHook(outboxSelectors.counts);
