import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import type { SnapshotStore } from './snapshotStore';

export type LastSeenOptions<S, T> = {
  readonly store: SnapshotStore<T>;
  /** The signed-in client's id; 0 when nobody is. */
  readonly clientOf: (state: S) => number;
  /** The parts of the state the data is made of; a write follows when one changes identity. */
  readonly watched: (state: S) => readonly unknown[];
  readonly snapshot: (state: S) => T;
  /** Logout: the client's data is removed. */
  readonly endsSession: (action: UnknownAction) => boolean;
  /** The data has just been put into the store from the phone: nothing new to write. */
  readonly restored: (action: UnknownAction) => boolean;
  /** A burst of loads within this time writes once. */
  readonly delayMs: number;
};

const sameParts = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((part, index) => part === b[index]);

export type LastSeenMiddleware = Middleware & {
  /** Drops a write still waiting, when the store goes away (a test's end). */
  readonly close: () => void;
};

/**
 * Keeps what the client last saw on the phone: written after loads, removed at logout. One store
 * uses it.
 */
export function lastSeenMiddleware<S, T>(options: LastSeenOptions<S, T>): LastSeenMiddleware {
  const { store, clientOf, watched, snapshot, endsSession, restored, delayMs } = options;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const middleware: Middleware = (api) => {
    const getState = api.getState as () => S;
    let written = watched(getState());
    const write = () => {
      timer = null;
      const state = getState();
      const clientId = clientOf(state);
      if (clientId <= 0) return;
      written = watched(state);
      store.write(clientId, snapshot(state)).catch((failure: unknown) => {
        // The data is a convenience: the next load writes it again.
        console.warn('What the client last saw could not be kept', failure);
      });
    };
    return (next) => (action) => {
      const typed = action as UnknownAction;
      const leaving = endsSession(typed) ? clientOf(getState()) : 0;
      const result = next(action);
      if (leaving > 0) {
        cancel();
        written = watched(getState());
        store.remove(leaving).catch(() => undefined);
      } else if (restored(typed)) {
        cancel();
        written = watched(getState());
      } else if (timer === null && clientOf(getState()) > 0) {
        if (!sameParts(written, watched(getState()))) timer = setTimeout(write, delayMs);
      }
      return result;
    };
  };
  return Object.assign(middleware, { close: cancel });
}
