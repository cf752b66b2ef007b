import type { EffectThunk } from './effects';
import type { RealtimeSubscription } from './realtime';

/** Thunks through which screens reach the store's real-time bridge. */
export const subscribe =
  (subscription: RealtimeSubscription): EffectThunk<void> =>
  async (_dispatch, _getState, { realtime }) =>
    realtime.subscribe(subscription);

export const unsubscribe =
  (subscription: Omit<RealtimeSubscription, 'params'>): EffectThunk<void> =>
  async (_dispatch, _getState, { realtime }) =>
    realtime.unsubscribe(subscription);

/** Ends every real-time subscription: nothing pushed to the signed-out client reaches the store. */
export const unsubscribeAll =
  (): EffectThunk<void> =>
  async (_dispatch, _getState, { realtime }) =>
    realtime.unsubscribeAll();
