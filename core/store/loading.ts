import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type EffectRef = { readonly model: string; readonly effect: string };

export type LoadingState = {
  /** `effects.<model>.<effect>`: true while at least one run of that effect is unsettled. */
  readonly effects: { readonly [model: string]: { readonly [effect: string]: boolean } };
  /** Unsettled runs per "model/effect"; a flag goes false only when its count reaches zero. */
  readonly runs: { readonly [type: string]: number };
};

const initialState: LoadingState = { effects: {}, runs: {} };

function applyRun(state: LoadingState, { model, effect }: EffectRef, delta: 1 | -1): LoadingState {
  const type = `${model}/${effect}`;
  const runs = Math.max(0, (state.runs[type] ?? 0) + delta);
  return {
    effects: { ...state.effects, [model]: { ...state.effects[model], [effect]: runs > 0 } },
    runs: { ...state.runs, [type]: runs },
  };
}

const loadingSlice = createSlice({
  name: 'loading',
  initialState,
  reducers: {
    started: (state, action: PayloadAction<EffectRef>) => applyRun(state, action.payload, 1),
    settled: (state, action: PayloadAction<EffectRef>) => applyRun(state, action.payload, -1),
  },
});

export const loadingActions = loadingSlice.actions;
export const loadingReducer = loadingSlice.reducer;

/** Whether a run of `effect` is unsettled; named by the effect itself, so a wrong name does not compile. */
export function isEffectLoading(
  state: { readonly loading: LoadingState },
  { ref }: { readonly ref: EffectRef },
): boolean {
  return state.loading.effects[ref.model]?.[ref.effect] ?? false;
}
