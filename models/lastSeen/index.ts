import {
  createSnapshotStore,
  lastSeenMiddleware,
  type LastSeenMiddleware,
} from '../../core/lastSeen';
import { lastSeenStorage } from '../../core/storage/offlineStores';
import { SessionStore } from '../../core/storage/SessionStore';
import type { EffectThunk } from '../../core/store';
import { app } from '../app';
import { user } from '../user';
import {
  LAST_SEEN_VERSION,
  restoringActions,
  snapshotOf,
  watchedParts,
  type KeptState,
  type LastSeen,
} from './snapshot';

export { LAST_SEEN_VERSION, MESSAGES_KEPT, type LastSeen } from './snapshot';

export const lastSeenStore = createSnapshotStore<LastSeen>(lastSeenStorage, LAST_SEEN_VERSION);

// Loads come in bursts (a tab fetches several lists, the user record follows a save).
const WRITE_DELAY_MS = 1000;

/** Writes what the client sees after each load, removes it at logout. */
export const keepLastSeen = (): LastSeenMiddleware =>
  lastSeenMiddleware<KeptState, LastSeen>({
    store: lastSeenStore,
    clientOf: (state) => state.user.id,
    watched: watchedParts,
    snapshot: snapshotOf,
    endsSession: user.actions.flush.match,
    restored: app.actions.restored.match,
    delayMs: WRITE_DELAY_MS,
  });

/**
 * Puts what the stored client last saw into the store, before the network answers. Yields whether
 * there was any; never fails (a start without it simply waits for the answers).
 */
export const restoreLastSeen = (): EffectThunk<boolean> => async (dispatch, getState) => {
  try {
    const session = await SessionStore.get();
    const clientId = typeof session?.id === 'number' ? session.id : 0;
    if (clientId <= 0 || !session?.token) return false;
    const data = await lastSeenStore.read(clientId);
    // A sign-in that finished meanwhile has fresher data than the phone.
    if (!data || (getState() as KeptState).user.id !== 0) return false;
    restoringActions(data, session.token).forEach((action) => dispatch(action));
    return true;
  } catch (failure) {
    console.warn('What the client last saw could not be read', failure);
    return false;
  }
};
