import {
  combineSlices,
  createDynamicMiddleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { config } from '../core/config';
import { createOutbox, outboxMiddleware, outboxReducer } from '../core/outbox';
import { outboxStorage } from '../core/storage/offlineStores';
import { setUnauthorizedHandler } from '../core/api';
import {
  createRealtimeBridge,
  createStore,
  loadingReducer,
  type RealtimeFactory,
} from '../core/store';
import { app } from './app';
import { documents } from './documents';
import { whenSignedInLoads, type SignedInPart } from './signedInPart';
import { user } from './user';
import { videolib } from './videolib';

/** What the store needs of a model; `flush` empties it when the client logs out. */
type StoreModel = {
  readonly reducer: Reducer;
  readonly selectors: object;
  readonly actions: { readonly flush: () => UnknownAction };
};

type SignedInModels = SignedInPart['signedInModels'];

/** The models the sign-in needs; the others join with the signed-in part (`./signedIn`). */
const firstModels = { app, documents, user, videolib } satisfies Record<string, StoreModel>;

type StateOf<M extends Record<string, StoreModel>> = {
  [K in keyof M]: ReturnType<M[K]['reducer']>;
};

// Logout empties the user model; every other model empties with it, in the same step.
function emptiedAtLogout<S>(model: StoreModel): Reducer<S> {
  if (model === user) return model.reducer;
  return (state, action) => {
    const next = model.reducer(state, action) as S;
    return user.actions.flush.match(action)
      ? (model.reducer(next, model.actions.flush()) as S)
      : next;
  };
}

function reducersOf<M extends Record<string, StoreModel>>(models: M) {
  return Object.fromEntries(
    Object.entries(models).map(([name, model]) => [name, emptiedAtLogout(model)]),
  ) as { [K in keyof M]: Reducer<StateOf<M>[K]> };
}

// The action that gives the models just taken in their first state.
const signedInJoined = (): UnknownAction => ({ type: 'store/signedInJoined' });

const connectToPlatform: RealtimeFactory = (dispatch) =>
  createRealtimeBridge(config.pusher, dispatch);

/**
 * The store with the sign-in's models; the others and their middleware join it when the signed-in
 * part arrives (`loadSignedIn`). Tests hand that part in as `signedIn` to have every model at once.
 */
export function createAppStore(
  options: { realtime?: RealtimeFactory; signedIn?: SignedInPart } = {},
) {
  const rootReducer = combineSlices({
    ...reducersOf(firstModels),
    loading: loadingReducer,
    outbox: outboxReducer,
  }).withLazyLoadedSlices<StateOf<SignedInModels>>();
  const later = createDynamicMiddleware();
  const outbox = createOutbox({
    storage: outboxStorage,
    isOnline: () => store.getState().app.connected,
  });
  const closing = [outbox.close];
  const store = createStore(rootReducer, options.realtime ?? connectToPlatform, {
    middleware: [
      later.middleware,
      outboxMiddleware<FirstState>(outbox, {
        clientOf: (state) => state.user.id,
        endsSession: user.actions.flush.match,
      }),
    ],
    endsSession: user.actions.flush.match,
  });

  const join = (part: SignedInPart) => {
    for (const [name, reducer] of Object.entries(reducersOf(part.signedInModels))) {
      rootReducer.inject({ reducerPath: name as keyof SignedInModels, reducer: reducer as never });
    }
    // Their first state before their middleware, which reads it when it starts.
    store.dispatch(signedInJoined());
    const { middleware, close } = part.signedInMiddleware();
    later.addMiddleware(...middleware);
    closing.push(close);
    // The queue kept on the phone waits for its flows, which come with the part.
    part.queueSaves(store.dispatch);
    void outbox.replay();
  };
  if (options.signedIn) join(options.signedIn);
  else whenSignedInLoads(join);

  // Any 401 ends the sign-in for the whole app.
  setUnauthorizedHandler(() => {
    store.dispatch(user.effects.logout()).catch(() => undefined);
  });
  /** Stops the store's own timers (the kept data's write, the outbox's retry): a test's end. */
  const close = () => closing.forEach((stop) => stop());
  // Code that reads the signed-in models runs only once they have joined (`loadSignedIn`).
  return Object.assign(store as unknown as StoreOf<RootState>, { outbox, close });
}

type FirstState = StateOf<typeof firstModels>;
type StoreOf<S> = Omit<ReturnType<typeof createStore<S>>, 'getState'> & { getState(): S };

export type RootState = FirstState &
  StateOf<SignedInModels> & {
    loading: ReturnType<typeof loadingReducer>;
    outbox: ReturnType<typeof outboxReducer>;
  };
export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
