import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { outboxSelectors } from '../../core/outbox';
import { readerHook, selectorHook } from '../hooks';
import type { AppStore } from '../store';

/** How many of the client's changes wait on this phone, and how many the platform refused. */
export const useOutboxCounts = selectorHook(outboxSelectors.counts);
/** The changes the platform refused, kept for the client to mend or discard. */
export const useRefusedChanges = selectorHook(outboxSelectors.refused);
/** For logout's question: changes still kept on this phone would be lost. */
export const useReadHasWaitingChanges = readerHook(outboxSelectors.hasWaitingItems);
/** The client's changes kept on this phone, in the order they go out. */
export const useQueuedChanges = selectorHook(outboxSelectors.items);

/** The signed-in client's outbox, for the saves that may wait on the phone while offline. */
export function useOutbox() {
  const store = useStore() as AppStore;
  return useMemo(
    () => ({
      accepts: (kind: string) => store.outbox.accepts(kind),
      /** Read when a save starts: offline, a queueable save waits without being tried. */
      online: () => store.getState().app.connected,
      enqueue: store.outbox.enqueue,
      discard: store.outbox.discard,
    }),
    [store],
  );
}
