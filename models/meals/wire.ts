import { expectList, expectObject, isWireObject, unexpectedAnswer, type WireObject } from '../wire';
import { MEALS_PATH } from './endpoints';
import {
  MacroTotals,
  Meal,
  MealPlan,
  MealProduct,
  type MacroTotalsRecord,
  type MealPlanRecord,
  type MealProductRecord,
  type MealRecord,
} from './records';

/** What `update` takes; each member given replaces its whole collection. */
export type MealsUpdate = {
  readonly plans?: readonly MealPlanRecord[];
  readonly meals?: readonly MealRecord[];
  readonly products?: readonly MealProductRecord[];
};

const WHOLE_NUMBER = /^\d+$/;

// Compares whole-number texts by value without losing digits to floating point.
function compareWholeNumbers(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  return x.length - y.length || (x < y ? -1 : x > y ? 1 : 0);
}

/**
 * The entries of a member that may be a list or an object used as one: an object's members whose
 * names are whole numbers come first in rising order, then the others as received. Anything else
 * has no entries.
 */
export function entriesOf(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (!isWireObject(value)) return [];
  const names = Object.keys(value);
  const numbered = names.filter((name) => WHOLE_NUMBER.test(name)).sort(compareWholeNumbers);
  const named = names.filter((name) => !WHOLE_NUMBER.test(name));
  return [...numbered, ...named].map((name) => value[name]);
}

const PRODUCT_MEMBERS = [
  'id',
  'name',
  'brand',
  'kcal',
  'kj',
  'fat',
  'protein',
  'carbohydrates',
  'order',
  'totalWeight',
  'weight',
  'weightUnits',
] as const;

// Days and meals share one collection keyed by id, so an id must be a number where it is given.
function object(value: unknown, what: string): WireObject {
  const entry = expectObject(value, MEALS_PATH, what);
  if (entry.id !== undefined && typeof entry.id !== 'number') {
    throw unexpectedAnswer(MEALS_PATH, `${what} has an id that is not a number`);
  }
  return entry;
}

function numberOr0(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

function totalsOf(value: unknown, what: string): MacroTotalsRecord {
  return value === undefined || value === null
    ? MacroTotals.defaults
    : MacroTotals(object(value, what));
}

// Only a real true counts: a text such as "false" or a 1 would otherwise switch the rule on.
const isSet = (value: unknown) => value === true;

function productOf(line: WireObject, ids: { plan: unknown; day: unknown; meal: unknown }) {
  const product = object(line.product, 'the product of a product line');
  // A product member wins over a line member of the same name; the ids are set last.
  const laid: Record<string, unknown> = {};
  for (const member of PRODUCT_MEMBERS) {
    laid[member] = product[member] !== undefined ? product[member] : line[member];
  }
  laid.id = line.id;
  laid.product_id = product.id;
  laid.plan_id = ids.plan;
  laid.day_id = ids.day;
  laid.meal_id = ids.meal;
  return MealProduct(laid);
}

function productLinesOf(meal: WireObject): readonly unknown[] {
  if (meal.products === undefined || meal.products === null) return [];
  return expectList(meal.products, MEALS_PATH, 'products of a meal');
}

/**
 * Flattens the `GET /meals` tree into the three collections: plans; each day's meals followed by the
 * day itself; and the product lines in plan, day, meal and line order.
 */
export function normalize(body: unknown): Required<MealsUpdate> {
  const plans: MealPlanRecord[] = [];
  const meals: MealRecord[] = [];
  const products: MealProductRecord[] = [];
  for (const planEntry of expectList(body, MEALS_PATH, 'the body')) {
    const plan = object(planEntry, 'a plan');
    const days = entriesOf(plan.meal_plans).map((day) => object(day, 'a day'));
    const dayTotals = days.map((day) => totalsOf(day.totals, 'totals of a day'));
    // Built from alternatives, a plan's energy is the trainer's target, not a sum of its days.
    const totalEnergy = isSet(plan.contains_alternatives)
      ? numberOr0(plan.desired_kcals)
      : dayTotals.reduce((sum, totals) => sum + numberOr0(totals.kcal), 0);

    days.forEach((day, dayIndex) => {
      const dayMeals = entriesOf(day.meals).map((meal) => object(meal, 'a meal'));
      for (const meal of dayMeals) {
        const lines = productLinesOf(meal).map((line) => object(line, 'a product line'));
        const ids = { plan: plan.id, day: day.id, meal: meal.id };
        for (const line of lines) products.push(productOf(line, ids));
        meals.push(
          Meal({
            id: meal.id,
            name: meal.name,
            comment: meal.comment,
            image: meal.image,
            type: meal.type,
            contains_alternatives: meal.contains_alternatives,
            plan_id: plan.id,
            parent_id: day.id,
            products: lines.length,
            totals: totalsOf(meal.totals, 'totals of a meal'),
          }),
        );
      }
      const averaged =
        isSet(day.contains_alternatives) && day.avg_totals !== undefined && day.avg_totals !== null;
      meals.push(
        Meal({
          id: day.id,
          name: day.name,
          comment: day.comment,
          image: day.image,
          type: day.type,
          contains_alternatives: day.contains_alternatives,
          plan_id: plan.id,
          meals: dayMeals.length,
          totals: averaged ? totalsOf(day.avg_totals, 'avg_totals of a day') : dayTotals[dayIndex],
        }),
      );
    });

    plans.push(
      MealPlan({
        id: plan.id,
        name: plan.name,
        explaination: plan.explaination,
        active: plan.active,
        last_updated: plan.last_updated,
        locale: plan.locale,
        contains_alternatives: plan.contains_alternatives,
        meals_fit_kcals: plan.meals_fit_kcals,
        days: days.length,
        totalEnergy,
      }),
    );
  }
  return { plans, meals, products };
}
