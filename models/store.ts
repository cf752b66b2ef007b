import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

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
import { keepLastSeen } from './lastSeen';
import { meals } from './meals';
import { messages } from './messages';
import { queueSaves } from './outbox/flows';
import { photos } from './photos';
import { progress } from './progress';
import { user } from './user';
import { videolib } from './videolib';
import { workout, workoutFlagsMiddleware } from './workout';

/** What the store needs of a model; `flush` empties it when the client logs out. */
type StoreModel = {
  readonly reducer: Reducer;
  readonly selectors: object;
  readonly actions: { readonly flush: () => UnknownAction };
};

/** Every store model, once: the root reducer and logout's emptying are built from it. */
export const models = {
  app,
  documents,
  meals,
  messages,
  photos,
  progress,
  user,
  workout,
  videolib,
} satisfies Record<string, StoreModel>;

type Models = typeof models;
type ModelName = keyof Models;

const modelNames = Object.keys(models) as ModelName[];

/** An object with one field per model; `F` names each field's type. */
function eachModel<F extends Record<ModelName, unknown>>(pick: (name: ModelName) => unknown): F {
  return Object.fromEntries(modelNames.map((name) => [name, pick(name)])) as F;
}

const combined = combineReducers({
  ...eachModel<{ [K in ModelName]: Models[K]['reducer'] }>((name) => models[name].reducer),
  loading: loadingReducer,
  outbox: outboxReducer,
});

type CombinedState = ReturnType<typeof combined>;

// Logout empties the user model; every other model empties with it, in the same step.
const rootReducer: Reducer<CombinedState, UnknownAction, Partial<CombinedState>> = (
  state,
  action,
) => {
  const next = combined(state, action);
  if (!user.actions.flush.match(action)) return next;
  const flushed = { ...next } as Record<ModelName, unknown>;
  for (const name of modelNames) {
    if (name === 'user') continue;
    const model: StoreModel = models[name];
    flushed[name] = model.reducer(flushed[name], model.actions.flush());
  }
  return flushed as CombinedState;
};

const connectToPlatform: RealtimeFactory = (dispatch) =>
  createRealtimeBridge(config.pusher, dispatch);

/** The store with its nine models; the real-time bridge connects with its first subscription. */
export function createAppStore(options: { realtime?: RealtimeFactory } = {}) {
  const outbox = createOutbox({
    storage: outboxStorage,
    isOnline: () => store.getState().app.connected,
  });
  const lastSeen = keepLastSeen();
  const store = createStore(rootReducer, options.realtime ?? connectToPlatform, {
    middleware: [
      // The running workout's flags are written from a listener, in the order of its actions.
      workoutFlagsMiddleware(user.actions.flush.match),
      lastSeen,
      outboxMiddleware<CombinedState>(outbox, {
        clientOf: (state) => state.user.id,
        endsSession: user.actions.flush.match,
      }),
    ],
    endsSession: user.actions.flush.match,
  });
  queueSaves(store.dispatch);
  // Any 401 ends the sign-in for the whole app.
  setUnauthorizedHandler(() => {
    store.dispatch(user.effects.logout()).catch(() => undefined);
  });
  /** Stops the store's own timers (the kept data's write, the outbox's retry): a test's end. */
  const close = () => {
    lastSeen.close();
    outbox.close();
  };
  return Object.assign(store, { outbox, close });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
