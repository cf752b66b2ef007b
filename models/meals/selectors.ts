import { combinedSelector, parameterisedSelector, type Selector } from '../../core/store';
import type { Collection } from '../collections';
import { paramSelectors, type Groups, type Identified } from '../groups';
import type { MealPlanRecord, MealRecord } from './records';
import type { MealsState } from './slice';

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
