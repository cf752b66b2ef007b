import { appSelectors } from './selectors';
import { appSlice } from './slice';

export type { AppState } from './slice';

/** What the phone is doing (connectivity, keyboard) and app-wide modes; it talks to no platform. */
export const app = {
  name: appSlice.name,
  reducer: appSlice.reducer,
  actions: appSlice.actions,
  effects: {},
  selectors: appSelectors,
};
