import type { Draft, PayloadAction } from '@reduxjs/toolkit';

import type { WorkoutState } from '../slice';

type State = Draft<WorkoutState>;

/**
 * The rest countdown lives with the running workout, not with the exercise screen: it keeps
 * counting while the client goes back to tick the exercise off. Its end is a point on the clock.
 */
export const restReducers = {
  // A press while it runs only reopens the full-screen counter.
  restStarted: {
    reducer: (state: State, action: PayloadAction<number, string, { readonly at: number }>) => {
      if (state.restEndsAt !== null || action.payload <= 0) return;
      state.exerciseCounter = action.payload;
      state.restMax = action.payload;
      state.restEndsAt = action.meta.at + action.payload * 1000;
    },
    prepare: (seconds: number) => ({ payload: seconds, meta: { at: Date.now() } }),
  },
  restStopped: (state: State) => {
    state.exerciseCounter = 0;
    state.restEndsAt = null;
  },
};
