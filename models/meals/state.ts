/*
 * Keeps meal plans, meals and products as three collections keyed by id in one slice, and reads
 * them back by the parameters a meal screen is opened with. An update goes through `applyUpdate`,
 * which swaps just the collections it carries; `flush` puts the initial state back. Days and meals
 * share a collection, so the selectors tell them apart by `parent_id`. The index of days by plan
 * serves both the list of a plan's days and the lookup of its first day.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { combinedSelector, parameterisedSelector, type Selector } from '../../core/store';
import { base, byId, replaceAll, type Collection } from '../collections';
import { paramSelectors, type Groups, type Identified } from '../groups';
import type { MealsUpdate } from './normalize';
import type { MealPlanRecord, MealProductRecord, MealRecord } from './records';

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
 * A member left out of the update keeps its present collection, while an empty list still counts
 * as given, because an array is truthy, and so replaces the collection.
 */
export function applyUpdate(state: MealsState, update: MealsUpdate): MealsState {
  const next: MealsState = {
    plans: update.plans ? replaceAll(adapters.plans, state.plans, update.plans) : state.plans,
    meals: update.meals ? replaceAll(adapters.meals, state.meals, update.meals) : state.meals,
    products: update.products
      ? replaceAll(adapters.products, state.products, update.products)
      : state.products,
  };
  // Collections are compared by reference, not by content. An update of `{}` copies three
  // unchanged references, so the old state object is returned and readers that compare by identity
  // see no change.
  const changed = (Object.keys(next) as (keyof MealsState)[]).some(
    (key) => next[key] !== state[key],
  );
  return changed ? next : state;
}

const slice = createSlice({
  name: 'meals',
  initialState,
  reducers: {
    // The returned value becomes the whole slice state, so `applyUpdate` has to give back all
    // three collections, not just the changed ones.
    update: (state, action: PayloadAction<MealsUpdate>) =>
      applyUpdate(base(state) as MealsState, action.payload),
    flush: () => initialState,
  },
});

export const mealsSlice = slice;
export const mealsActions = slice.actions;

type Root = { readonly meals: MealsState };

/** The navigation parameters a meal screen passes. */
export type MealParams = {
  readonly plan?: Identified;
  readonly day?: Identified;
  readonly meal?: Identified;
};

type Read<R> = Selector<Root, R, MealParams | undefined>;

const { index, ofParam, byParam } = paramSelectors<Root, MealParams | undefined>();

const meals: Read<Collection<MealRecord>> = (state) => state.meals.meals;

// A day is a Meal with parent_id 0; the meals of a day carry the day's id there.
const daysIndex = index(meals, (meal) => (meal.parent_id === 0 ? meal.plan_id : undefined));

/**
 * A day with id 4, `plan_id` 2 and `parent_id` 0 gets key 2 in `daysIndex`; its meals carry
 * `parent_id` 4, get undefined there, and are found by `recipesByDay` under 4.
 */
export const mealsSelectors = {
  plans: combinedSelector<
    Root,
    MealParams | undefined,
    [Read<Collection<MealPlanRecord>>],
    MealPlanRecord[]
  >([(state) => state.meals.plans], (plans) => plans.ids.map((id) => plans.entities[id])),
  daysByPlan: ofParam(daysIndex, 'plan'),
  recipesByDay: byParam(meals, (meal) => meal.parent_id, 'day'),
  productsByMeal: byParam(
    (state) => state.meals.products,
    (product) => product.meal_id,
    'meal',
  ),
  /** The plan's first day, or null; the plan list opens it directly when the plan has one day. */
  dayByPlan: parameterisedSelector((plan: Identified) =>
    combinedSelector<Root, MealParams | undefined, [Read<Groups<MealRecord>>], MealRecord | null>(
      [daysIndex],
      (days) => days.get(plan?.id)?.[0] ?? null,
    ),
  ),
};
