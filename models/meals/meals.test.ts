/** @jest-environment node */
import {
  entriesOf,
  MacroTotals,
  Meal,
  MealPlan,
  MealProduct,
  meals,
  normalize,
  type MealsState,
} from '.';
import type { AppStore } from '../store';
import { setUpAnswerServer } from '../testing/answerServer';
import { testStore } from '../testing/appStore';

/**
 * Only kcal varies, so a test can tell by that number which totals were used.
 */
const totals = (kcal: number) => ({ protein: 10, carbohydrate: 20, fat: 5, weight: 300, kcal });

/**
 * The line and its product get different ids, 8 and 908 for product(8), so a mix-up of the two
 * shows. The extra members go into the nested product, after its own, and can override them.
 */
const product = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  order: 1,
  totalWeight: 120,
  weightUnits: 2,
  weight: { name: 'slice' },
  product: { id: 900 + id, name: `Product ${id}`, brand: 'Farm', kcal: 250, kj: 1046, ...extra },
});

const meal = (id: number, lines: readonly object[] = [product(id * 10)]) => ({
  id,
  name: `Meal ${id}`,
  totals: totals(200),
  products: lines,
});

const day = (
  id: number,
  dayMeals: unknown = [meal(id * 10)],
  extra: Record<string, unknown> = {},
) => ({
  id,
  name: `Day ${id}`,
  totals: totals(300 + id),
  meals: dayMeals,
  ...extra,
});

const plan = (id: number, days: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Plan ${id}`,
  meal_plans: days,
  ...extra,
});

const ids = (records: readonly { id: number }[]) => records.map((record) => record.id);

describe('normalize', () => {
  it('lists each day after its meals, and products in plan, day, meal and line order', () => {
    const result = normalize([
      plan(1, [day(1, [meal(11, [product(111), product(112)]), meal(12)]), day(2)]),
      plan(2, [day(3)]),
    ]);
    expect(ids(result.plans)).toEqual([1, 2]);
    // Each pair is an id and its parent. Parent 0 marks a day, which comes right after its own
    // meals: 11 and 12 belong to day 1, then day 1 itself follows.
    expect(result.meals.map((record) => [record.id, record.parent_id])).toEqual([
      [11, 1],
      [12, 1],
      [1, 0],
      [20, 2],
      [2, 0],
      [30, 3],
      [3, 0],
    ]);
    expect(ids(result.products)).toEqual([111, 112, 120, 200, 300]);
    // Index 2 is day 1. It counts its two meals but no products, since the three lines below it
    // belong to the meals.
    expect(result.meals[2]).toMatchObject({ meals: 2, products: 0, plan_id: 1 });
    expect(result.meals[0]).toMatchObject({ meals: 0, products: 2, plan_id: 1 });
    expect(result.plans[0]).toMatchObject({ days: 2, locale: 'en' });
  });

  // Only the boolean true switches a plan to its desired energy, with 0 when that is missing. The
  // truthy values 'false' and 1 still give the sum of the days, 300 + 400 = 700.
  it.each([
    { alternatives: true, desired: 900, expected: 900 },
    { alternatives: true, desired: undefined, expected: 0 },
    { alternatives: false, desired: 900, expected: 700 },
    { alternatives: 'false', desired: 900, expected: 700 },
    { alternatives: 1, desired: 900, expected: 700 },
  ])(
    'gives a plan with alternatives $alternatives and desired $desired the energy $expected',
    ({ alternatives, desired, expected }) => {
      // The average of 50 on the first day must not enter the plan's energy; with it the sum would
      // be 450 instead of 700.
      const days = [
        day(1, [], { totals: totals(300), avg_totals: totals(50) }),
        day(2, [], { totals: totals(400) }),
      ];
      const [record] = normalize([
        plan(1, days, { contains_alternatives: alternatives, desired_kcals: desired }),
      ]).plans;
      expect(record.totalEnergy).toBe(expected);
    },
  );

  // Here the flag sits on the day, not on the plan. The average is taken only when the flag is the
  // boolean true and an average was sent; otherwise the plain totals of 300 stand.
  it.each([
    { alternatives: true, avg: totals(150), kcal: 150 },
    { alternatives: true, avg: undefined, kcal: 300 },
    { alternatives: false, avg: totals(150), kcal: 300 },
    { alternatives: 'false', avg: totals(150), kcal: 300 },
  ])(
    'takes a day total of $kcal with alternatives $alternatives',
    ({ alternatives, avg, kcal }) => {
      const result = normalize([
        plan(1, [
          day(1, [], { totals: totals(300), avg_totals: avg, contains_alternatives: alternatives }),
        ]),
      ]);
      // The day has no meals that would come before it, so it is the first record.
      expect(result.meals[0].totals.kcal).toBe(kcal);
    },
  );

  it('reads objects used as lists with whole-number members first, in rising order', () => {
    // The keys 3, '007' and 12 count as 3, 7 and 12 and come first, then x, which gives days 2, 7,
    // 1, 3. Object.values alone would give 2, 1, 3, 7, because JavaScript does not treat '007' as
    // an integer key.
    const days = { x: day(3), 12: day(1), '007': day(7), 3: day(2) };
    const result = normalize([plan(1, days)]);
    expect(
      result.meals.filter((record) => record.parent_id === 0).map((record) => record.id),
    ).toEqual([2, 7, 1, 3]);
    // Keys 9 and 10 come first by number; b and a keep the order they were written in. A string,
    // as in the next check, gives no entries and is not split into characters.
    expect(entriesOf({ b: 1, 10: 2, a: 3, 9: 4 })).toEqual([4, 2, 1, 3]);
    expect(entriesOf('days')).toEqual([]);
  });

  it('lays the product over its line and keeps the line id', () => {
    // The line and its product both have a name here, and the product's wins. The order of 2 stays
    // because this product has none of its own.
    const [record] = normalize([
      plan(5, [day(6, [meal(7, [{ ...product(8), name: 'Line name', order: 2 }])])]),
    ]).products;
    expect(record).toEqual(
      MealProduct({
        id: 8,
        name: 'Product 8',
        brand: 'Farm',
        kcal: 250,
        kj: 1046,
        order: 2,
        totalWeight: 120,
        weight: { name: 'slice' },
        weightUnits: 2,
        plan_id: 5,
        day_id: 6,
        meal_id: 7,
        product_id: 908,
      }),
    );
    // This product brings its own order, which beats the line's 1. Its id 77 ends up as
    // product_id, while the record keeps the line's id 8, by which it is stored.
    const overridden = normalize([plan(5, [day(6, [meal(7, [product(8, { order: 4, id: 77 })])])])])
      .products[0];
    expect(overridden).toMatchObject({ id: 8, order: 4, product_id: 77 });
  });

  it('counts missing members as no entries and gives a plan without days nothing', () => {
    // Plan 1 has no days at all; the day of plan 2 has no totals and its meal has no products.
    // None of this is an error, unlike a member of the wrong type.
    const result = normalize([plan(1, undefined), plan(2, [{ id: 3, meals: [{ id: 4 }] }])]);
    expect(result.plans.map((record) => [record.days, record.totalEnergy])).toEqual([
      [0, 0],
      [1, 0],
    ]);
    expect(result.meals).toEqual([
      Meal({ id: 4, plan_id: 2, parent_id: 3 }),
      Meal({ id: 3, plan_id: 2, meals: 1, totals: MacroTotals.defaults }),
    ]);
    expect(normalize([])).toEqual({ plans: [], meals: [], products: [] });
  });

  // Each row breaks one level of the body. Days and meals may come as keyed objects, but products
  // may not, and an id of '1' is refused and not converted to a number.
  it.each([
    ['a product line without its product', [plan(1, [day(1, [meal(2, [{ id: 3 }])])])]],
    ['totals that are not an object', [plan(1, [day(1, [], { totals: 300 })])]],
    ['products that are not a list', [plan(1, [day(1, [{ id: 2, products: {} }])])]],
    ['a day that is not an object', [plan(1, [7])]],
    ['an id that is not a number', [plan(1, [day(1, [], { id: '1' })])]],
    ['a body that is not a list', { plans: [] }],
  ])('refuses %s', (_, body) => {
    expect(() => normalize(body)).toThrow(/Unexpected answer/);
  });
});

describe('model', () => {
  const server = setUpAnswerServer();

  // Plan 2 has no days, which the last test needs to get null for a first day.
  const answer = [plan(1, [day(1, [meal(11), meal(12)]), day(2)]), plan(2, [])];
  const slice = (store: AppStore): MealsState => store.getState().meals;

  // Gives each caller a new store, so no state passes from one test to the next. The answer stays
  // set on the server for later fetches in the same test.
  async function loaded(body: unknown = answer) {
    const store = testStore();
    server.answer('GET /meals', { body });
    await store.dispatch(meals.effects.fetch());
    return store;
  }

  it('keeps what it held when the answer has the wrong shape, and the identical slice for the same answer', async () => {
    const store = await loaded();
    const before = slice(store);
    await store.dispatch(meals.effects.fetch());
    expect(slice(store)).toBe(before);
    // The line with id 5 has no product, so normalize throws before update is dispatched and the
    // slice from the first fetch remains.
    server.answer('GET /meals', { body: [plan(3, [day(3, [meal(4, [{ id: 5 }])])])] });
    await expect(store.dispatch(meals.effects.fetch())).rejects.toThrow(/product/);
    expect(slice(store)).toBe(before);
  });

  it('replaces only the members it is given', () => {
    const state = meals.reducer(undefined, meals.actions.update(normalize(answer)));
    // Only plans are given, so meals and products must remain the same objects, even though their
    // plans are gone.
    const next = meals.reducer(state, meals.actions.update({ plans: [MealPlan({ id: 9 })] }));
    expect(next.meals).toBe(state.meals);
    expect(next.products).toBe(state.products);
    expect(next.plans.ids).toEqual([9]);
  });

  it('keeps the first position and the last value of an id given twice', () => {
    const state = meals.reducer(
      undefined,
      meals.actions.update({
        meals: [Meal({ id: 1, name: 'first' }), Meal({ id: 2 }), Meal({ id: 1, name: 'last' })],
      }),
    );
    expect(state.meals.ids).toEqual([1, 2]);
    expect(state.meals.entities[1].name).toBe('last');
  });

  it('picks days, meals and products with the screen parameters', async () => {
    const root = (await loaded()).getState();
    const firstPlan = root.meals.plans.entities[1];
    expect(ids(meals.selectors.daysByPlan(root, { plan: firstPlan }))).toEqual([1, 2]);
    expect(ids(meals.selectors.recipesByDay(root, { day: { id: 1 } }))).toEqual([11, 12]);
    expect(ids(meals.selectors.productsByMeal(root, { meal: { id: 12 } }))).toEqual([120]);
    expect(meals.selectors.dayByPlan(firstPlan)(root, undefined)?.id).toBe(1);
    // A plan without days gives null, not undefined.
    expect(meals.selectors.dayByPlan(root.meals.plans.entities[2])(root, undefined)).toBeNull();
  });
});
