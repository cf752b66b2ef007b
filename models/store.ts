import { combineReducers } from '@reduxjs/toolkit';

import { config } from '../app/config';
import { setUnauthorizedHandler } from '../core/api';
import {
  createRealtimeBridge,
  createSelectRegistry,
  createStore,
  loadingReducer,
  type RealtimeFactory,
} from '../core/store';
import { app } from './app';
import { documents } from './documents';
import { meals } from './meals';
import { messages } from './messages';
import { photos } from './photos';
import { progress } from './progress';
import { user } from './user';
import { videolib } from './videolib';
import { workout, workoutListener } from './workout';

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
};

const rootReducer = combineReducers({
  app: app.reducer,
  documents: documents.reducer,
  meals: meals.reducer,
  messages: messages.reducer,
  photos: photos.reducer,
  progress: progress.reducer,
  user: user.reducer,
  workout: workout.reducer,
  videolib: videolib.reducer,
  loading: loadingReducer,
});

const connectToPlatform: RealtimeFactory = (dispatch) =>
  createRealtimeBridge(config.pusher, dispatch);

/** The store with its nine models; the real-time bridge connects with its first subscription. */
export function createAppStore(options: { realtime?: RealtimeFactory } = {}) {
  // The running workout's flags are written from a listener, in the order of its actions.
  const store = createStore(rootReducer, options.realtime ?? connectToPlatform, [
    workoutListener.middleware,
  ]);
  // Any 401 ends the sign-in for the whole app.
  setUnauthorizedHandler(() => {
    store.dispatch(user.effects.logout()).catch(() => undefined);
  });
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const select = createSelectRegistry<
  RootState,
  { [K in keyof typeof models]: (typeof models)[K]['selectors'] }
>({
  app: app.selectors,
  documents: documents.selectors,
  meals: meals.selectors,
  messages: messages.selectors,
  photos: photos.selectors,
  progress: progress.selectors,
  user: user.selectors,
  workout: workout.selectors,
  videolib: videolib.selectors,
});
