import {
  configureStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { StoreExtra } from './effects';
import type { RealtimeBridge } from './realtime';

export type RealtimeFactory = (dispatch: (action: UnknownAction) => void) => RealtimeBridge;

/** The store over the models' combined reducer, owning the real-time bridge it creates. */
export function createStore<S>(
  reducer: Reducer<S>,
  realtime: RealtimeFactory,
  options: {
    readonly middleware?: readonly Middleware[];
    /** The action that ends a client's session (logout's emptying of the store). */
    readonly endsSession?: (action: UnknownAction) => boolean;
  } = {},
) {
  const { middleware = [], endsSession = () => false } = options;
  let bridge: RealtimeBridge | undefined;
  const session = { current: 0 };
  const extra: StoreExtra = {
    get realtime() {
      if (!bridge) throw new Error('The real-time bridge is created with the store.');
      return bridge;
    },
    session,
  };
  // After the emptying has passed the reducer, so the logout's own writes before it still land.
  const sessionEnd: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (endsSession(action as UnknownAction)) session.current += 1;
    return result;
  };
  const store = configureStore({
    reducer,
    middleware: (getDefault) => {
      const defaults = getDefault({
        thunk: { extraArgument: extra },
        // Records are plain frozen values; the dev checks only slow large lists down.
        serializableCheck: false,
        immutableCheck: false,
      });
      // Listeners add no dispatch overloads, so the store keeps the thunk-aware dispatch type.
      return defaults.prepend(...middleware, sessionEnd) as unknown as typeof defaults;
    },
  });
  bridge = realtime((action) => store.dispatch(action));
  return Object.assign(store, { realtime: bridge });
}
