/*
 * Runs the middleware inside a real Redux store, with fake timers and a fake snapshot store, to
 * check when the client's data is written. setup wires a small slice to the middleware and signs a
 * client in; the tests then dispatch loads and let the timers run. The assertions read the calls
 * recorded by the fake store.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { lastSeenMiddleware } from './middleware';
import type { SnapshotStore } from './snapshotStore';

type State = { readonly client: number; readonly sets: readonly number[] };

const slice = createSlice({
  name: 'kept',
  initialState: { client: 0, sets: [] } as State,
  reducers: {
    // The spread keeps the same sets array, so signing in changes no watched part and starts no
    // timer.
    signedIn: (state, action: PayloadAction<number>) => ({ ...state, client: action.payload }),
    loaded: (state, action: PayloadAction<number>) => ({
      ...state,
      sets: [...state.sets, action.payload],
    }),
    loggedOut: () => ({ client: 0, sets: [] }),
  },
});

function setup() {
  const kept: SnapshotStore<State> = {
    read: jest.fn(async () => null),
    write: jest.fn(async () => undefined),
    remove: jest.fn(async () => undefined),
  };
  const middleware = lastSeenMiddleware<State, State>({
    store: kept,
    clientOf: (state) => state.client,
    watched: (state) => [state.sets],
    snapshot: (state) => state,
    endsSession: slice.actions.loggedOut.match,
    restored: () => false,
    delayMs: 1000,
  });
  const store = configureStore({
    reducer: slice.reducer,
    middleware: (defaults) => defaults().prepend(middleware),
  });
  store.dispatch(slice.actions.signedIn(1042));
  return { kept, middleware, store };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('keeping what the client last saw', () => {
  it('writes a burst of loads once, with the state at its end', () => {
    const { kept, store } = setup();
    [1, 2, 3].forEach((n) => store.dispatch(slice.actions.loaded(n)));
    // The first load started the timer and the next two found it running; when it fires, write
    // reads the state as it is then, with all three sets in it.
    jest.runAllTimers();
    expect(kept.write).toHaveBeenCalledTimes(1);
    expect(kept.write).toHaveBeenCalledWith(1042, { client: 1042, sets: [1, 2, 3] });
  });

  it.each([
    [
      'a logout',
      ({ store }: ReturnType<typeof setup>) => store.dispatch(slice.actions.loggedOut()),
    ],
    ['closing the store', ({ middleware }: ReturnType<typeof setup>) => middleware.close()],
  ])('leaves no write waiting after %s', (_, end) => {
    const context = setup();
    context.store.dispatch(slice.actions.loaded(1));
    end(context);
    // After a logout the client is 0 and a late write would return early anyway, so this count is
    // what shows that the timer was cleared.
    expect(jest.getTimerCount()).toBe(0);
    jest.runAllTimers();
    expect(context.kept.write).not.toHaveBeenCalled();
  });
});
