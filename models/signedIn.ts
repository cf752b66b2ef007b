import type { Middleware } from '@reduxjs/toolkit';

import { keepLastSeen } from './lastSeen';
import { meals } from './meals';
import { messages } from './messages';
import { photos } from './photos';
import { progress } from './progress';
import { user } from './user';
import { workout, workoutFlagsMiddleware } from './workout';

export { restoreLastSeen } from './lastSeen';
export { queueSaves } from './outbox/flows';

/**
 * The models only a signed-in client uses. The web build fetches them as a file of their own, so
 * the sign-in page loads none of their code; the store takes them in when they arrive.
 */
export const signedInModels = { meals, messages, photos, progress, workout };

/** The signed-in models' middleware, in its order, and a way to stop its timers. */
export function signedInMiddleware(): { middleware: Middleware[]; close: () => void } {
  const lastSeen = keepLastSeen();
  return {
    // The running workout's flags are written from a listener, in the order of its actions.
    middleware: [workoutFlagsMiddleware(user.actions.flush.match), lastSeen],
    close: lastSeen.close,
  };
}
