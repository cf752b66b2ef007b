/*
 * Runs effects and selectors against a real store whose real-time bridge does nothing, so no
 * network is involved. Each effect run stops at a promise that the test settles by hand, which
 * makes the moments before, between and after completions observable through the loading flag and
 * the counter slice. The selector tests compare results by identity and count calls, because an
 * equal but rebuilt value would mean that the cache was lost.
 */
import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createStore } from './createStore';
import { defineEffects } from './effects';
import { isEffectLoading, loadingReducer } from './loading';
import type { RealtimeBridge } from './realtime';
import { parameterisedSelector, sliceSelector } from './selectors';

type Counter = { readonly values: readonly number[]; readonly label: string };

const counter = createSlice({
  name: 'counter',
  initialState: { values: [], label: '' } as Counter,
  reducers: {
    add: (state, action: PayloadAction<number>) => {
      // `createSlice` runs reducers through Immer, so this push edits a draft and yields a new
      // slice, leaving the previous state untouched.
      state.values.push(action.payload);
    },
    label: (state, action: PayloadAction<string>) => {
      state.label = action.payload;
    },
  },
});

type Gate = { resolve: (value: number) => void; reject: (failure: Error) => void };

/**
 * Builds a fresh store and gate list per call, so no loading flag or counter value carries over
 * between tests.
 */
function setup() {
  const gates: Gate[] = [];
  const effects = defineEffects('counter', counter.actions, {
    async addLater(_: void, { actions }) {
      // Each run adds one gate in starting order, so `gates[1]` belongs to the second dispatch.
      // Tests use a gate right after dispatching, which requires the effect to reach this line
      // synchronously.
      const value = await new Promise<number>((resolve, reject) => gates.push({ resolve, reject }));
      actions.add(value);
      return value;
    },
  });
  const inertBridge: RealtimeBridge = {
    subscribe() {},
    unsubscribe() {},
    unsubscribeAll() {},
    disconnect() {},
  };
  const store = createStore(
    combineReducers({ counter: counter.reducer, loading: loadingReducer }),
    () => inertBridge,
  );
  const loading = () => isEffectLoading(store.getState(), effects.addLater);
  return { store, effects, gates, loading };
}

describe('effects', () => {
  it('settles the dispatch with the effect result and names its flag model/effect', async () => {
    const { store, effects, gates } = setup();
    const run = store.dispatch(effects.addLater());
    gates[0].resolve(7);
    await expect(run).resolves.toBe(7);
    expect(store.getState().counter.values).toEqual([7]);
    expect(effects.addLater.type).toBe('counter/addLater');
    // @ts-expect-error a flag is named by its effect, never by a text
    expect(() => isEffectLoading(store.getState(), 'counter/addLater')).toThrow();
  });

  it('keeps the loading flag up while any run is unsettled, and drops it after a failure', async () => {
    const { store, effects, gates, loading } = setup();
    expect(loading()).toBe(false);
    const first = store.dispatch(effects.addLater());
    const second = store.dispatch(effects.addLater());
    expect(loading()).toBe(true);

    gates[0].resolve(1);
    await first;
    // One of two runs is still open; a flag cleared by the first completion would fail here.
    expect(loading()).toBe(true);

    const failure = new Error('offline');
    gates[1].reject(failure);
    await expect(second).rejects.toBe(failure);
    expect(loading()).toBe(false);
    // The rejected run throws at its `await`, before `actions.add`, so only the first run's 1 is
    // stored.
    expect(store.getState().counter.values).toEqual([1]);
  });
});

describe('selectors', () => {
  it('returns the identical slice-derived result until the slice changes', () => {
    const { store } = setup();
    // Returns a new array on every call, so an identical result can only come from the cache. The
    // copy keeps `sort` from reordering the state itself.
    const derive = jest.fn((slice: Counter) => [...slice.values].sort());
    const sorted = sliceSelector('counter', derive);

    const first = sorted(store.getState(), undefined);
    expect(sorted(store.getState(), undefined)).toBe(first);
    store.dispatch(counter.actions.label('')); // same value: the slice stays identical
    expect(sorted(store.getState(), undefined)).toBe(first);
    expect(derive).toHaveBeenCalledTimes(1);

    store.dispatch(counter.actions.add(3));
    expect(sorted(store.getState(), undefined)).toEqual([3]);
    expect(derive).toHaveBeenCalledTimes(2);
  });

  it('keeps a parameterised selector for the identical parameter and rebuilds after another', () => {
    const { store } = setup();
    const build = jest.fn((factor: number) =>
      sliceSelector('counter', (slice: Counter) => slice.values.map((value) => value * factor)),
    );
    const scaled = parameterisedSelector(build);
    const state = store.getState();

    const double = scaled(2);
    const result = double(state, undefined);
    expect(scaled(2)).toBe(double);
    expect(scaled(2)(state, undefined)).toBe(result);
    expect(build).toHaveBeenCalledTimes(1);

    // Building for 3 evicts the selector for 2, so asking for 2 again builds anew: 2, 3, 2 makes
    // three builds.
    scaled(3)(state, undefined);
    expect(scaled(2)).not.toBe(double);
    expect(build).toHaveBeenCalledTimes(3);
  });
});
