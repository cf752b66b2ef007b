/*
 * Keeps the plans, the days with their meals, and the products in three collections by id. The
 * update action hands its payload to applyUpdate, which replaces the collections it is given and
 * keeps the others, while flush goes back to the empty state. References carry meaning here: a
 * collection or state that did not change stays the same object, so selectors that depend on it
 * need not compute again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { base, byId, replaceAll, type Collection } from '../collections';
import type { MealPlanRecord, MealProductRecord, MealRecord } from './records';
import type { MealsUpdate } from './wire';

const adapters = {
  plans: byId<MealPlanRecord>(),
  meals: byId<MealRecord>(),
  products: byId<MealProductRecord>(),
};

export type MealsState = {
  readonly plans: Collection<MealPlanRecord>;
  /** Days and meals together: each day's meals, then the day. */
  readonly meals: Collection<MealRecord>;
  readonly products: Collection<MealProductRecord>;
};

export const initialState: MealsState = {
  plans: adapters.plans.getInitialState(),
  meals: adapters.meals.getInitialState(),
  products: adapters.products.getInitialState(),
};

/**
 * Replaces and does not merge: after an update with only plan 9, plans holds just 9, while meals
 * and products stay as they were.
 */
export function applyUpdate(state: MealsState, update: MealsUpdate): MealsState {
  // An omitted member keeps its collection, but an empty array counts as given and empties it.
  const next: MealsState = {
    plans: update.plans ? replaceAll(adapters.plans, state.plans, update.plans) : state.plans,
    meals: update.meals ? replaceAll(adapters.meals, state.meals, update.meals) : state.meals,
    products: update.products
      ? replaceAll(adapters.products, state.products, update.products)
      : state.products,
  };
  // Compares by reference, which relies on replaceAll returning the collection it was passed when
  // the records are equal. Without this check, each repeated fetch would make a new state object.
  const changed = (Object.keys(next) as (keyof MealsState)[]).some(
    (key) => next[key] !== state[key],
  );
  return changed ? next : state;
}

export const mealsSlice = createSlice({
  name: 'meals',
  initialState,
  reducers: {
    // The state goes through base first because applyUpdate compares and returns whole objects and
    // does not edit a draft.
    update: (state, action: PayloadAction<MealsUpdate>) =>
      applyUpdate(base(state) as MealsState, action.payload),
    flush: () => initialState,
  },
});

export const mealsActions = mealsSlice.actions;
