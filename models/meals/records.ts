import { defineRecord, type RecordOf } from '../../core/records';

export const MacroTotals = defineRecord({
  protein: 0,
  // Singular here, unlike the product's `carbohydrates`.
  carbohydrate: 0,
  fat: 0,
  weight: 0,
  kcal: 0,
});
export type MacroTotalsRecord = RecordOf<typeof MacroTotals.defaults>;

export const MealPlan = defineRecord({
  id: 0,
  name: '',
  // Spelled so on the wire.
  explaination: '',
  last_updated: '',
  active: 0,
  locale: 'en',
  days: 0,
  totalEnergy: 0,
  contains_alternatives: false,
  meals_fit_kcals: false,
});
export type MealPlanRecord = RecordOf<typeof MealPlan.defaults>;

/** A plan day (`parent_id` 0) or a meal of a day (`parent_id` the day's id). */
export const Meal = defineRecord(
  {
    id: 0,
    plan_id: 0,
    parent_id: 0,
    name: null as string | null,
    image: null as string | null,
    type: null as unknown,
    comment: null as string | null,
    totals: MacroTotals.defaults as MacroTotalsRecord,
    meals: 0,
    products: 0,
    contains_alternatives: false,
  },
  { totals: MacroTotals },
);
export type MealRecord = RecordOf<typeof Meal.defaults>;

/** One product line of a meal, with its product's members laid over it. */
export const MealProduct = defineRecord({
  id: 0,
  name: 0 as string | number,
  brand: null as string | null,
  kcal: 0,
  kj: 0,
  fat: 0,
  protein: 0,
  carbohydrates: 0,
  order: 0,
  totalWeight: 0,
  weight: null as { readonly name?: unknown } | null,
  weightUnits: 0,
  plan_id: 0,
  product_id: 0,
  day_id: 0,
  meal_id: 0,
});
export type MealProductRecord = RecordOf<typeof MealProduct.defaults>;
