/*
 * Ties the outbox to the store both ways: queue changes are dispatched into the slice, and passing
 * actions open or clear the queue.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import type { Outbox } from './outbox';
import { outboxActions } from './slice';

/** Follows the signed-in client: takes up their queue at sign-in, clears it at logout. */
export function outboxMiddleware<S>(
  outbox: Outbox,
  options: {
    readonly clientOf: (state: S) => number;
    readonly endsSession: (action: UnknownAction) => boolean;
  },
): Middleware {
  return (api) => {
    outbox.subscribe((items) => api.dispatch(outboxActions.changed(items)));
    return (next) => (action) => {
      // Reducers go first, so clientOf reads the state this action leaves.
      const result = next(action);
      if (options.endsSession(action as UnknownAction)) {
        outbox.clear().catch(() => undefined);
      } else {
        const clientId = options.clientOf(api.getState() as S);
        // open returns early when the client is unchanged, so the outbox's own changed action does
        // not loop.
        if (clientId > 0) void outbox.open(clientId);
      }
      return result;
    };
  };
}
