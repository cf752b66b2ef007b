/** @jest-environment node */
import { DEMO_CLIENT_ID, DEMO_TOKEN } from '../demoData';
import { setUpPlatform } from '../testSupport';

const platform = setUpPlatform();

const api = (method: string, path: string, body?: unknown) =>
  platform.api(method, path, { token: DEMO_TOKEN, body });

/**
 * `meal_plans` arrives as an array for a fixed plan and as an object for a plan of alternatives.
 * This evens out the two, so the tests can walk the days of either kind.
 */
const daysOf = (plan: any): any[] =>
  Array.isArray(plan.meal_plans) ? plan.meal_plans : Object.values(plan.meal_plans);

describe('GET /meals', () => {
  it('sends a fixed plan as a list of days and a plan of alternatives as an object of days', async () => {
    const plans = (await api('GET', '/meals')).body;
    const fixed = plans.find((plan: any) => !plan.contains_alternatives);
    const flexible = plans.find((plan: any) => plan.contains_alternatives);

    // The two shapes are checked on the raw answer, without `daysOf`, because that helper would
    // hide the very difference under test.
    expect(Array.isArray(fixed.meal_plans)).toBe(true);
    expect(Array.isArray(flexible.meal_plans)).toBe(false);
    expect(flexible.desired_kcals).toBeGreaterThan(0);
    for (const day of daysOf(flexible)) {
      expect(day).toMatchObject({ contains_alternatives: true, avg_totals: expect.any(Object) });
    }
  });

  it('nests the product into every line, with a serving unit or grams alone', async () => {
    const plans = (await api('GET', '/meals')).body;
    // The meals of a day may also be an array or an object, so they are flattened the same way
    // before the product lines are collected from every plan.
    const lines = plans
      .flatMap(daysOf)
      .flatMap((day: any) => (Array.isArray(day.meals) ? day.meals : Object.values(day.meals)))
      .flatMap((meal: any) => meal.products);
    for (const line of lines) {
      expect(line.product).toEqual(
        expect.objectContaining({ id: expect.any(Number), kcal: expect.any(Number) }),
      );
      // For a line with a serving unit the total must agree with its parts: 2 units of 35 grams
      // have to give 70. A line in grams alone has a null `weight` and is skipped here.
      if (line.weight) expect(line.totalWeight).toBe(line.weightUnits * line.weight.grams);
    }
    // These two checks make sure that both kinds of line occur in the data; without them the
    // condition in the loop could pass without comparing anything.
    expect(lines.some((line: any) => line.weight === null)).toBe(true);
    expect(lines.some((line: any) => line.weight?.name === 'slice')).toBe(true);
  });
});

describe('POST /meals/save-pdf', () => {
  // Each case breaks one rule. The workout case sends an id that is looked up among the client's
  // meal plans alone, so it is refused like an unknown one.
  it.each([
    ['another client', { client: 7, plan: 21 }, 'The selected client is invalid.'],
    ['a workout plan', { client: DEMO_CLIENT_ID, plan: 11 }, 'The selected plan is invalid.'],
    ['no plan', { client: DEMO_CLIENT_ID }, 'The plan field is required.'],
  ])('refuses %s with 422', async (_case, body, message) => {
    expect(await api('POST', '/meals/save-pdf', body)).toMatchObject({
      status: 422,
      body: { message },
    });
  });

  it('records the plan to mail', async () => {
    expect(
      (await api('POST', '/meals/save-pdf', { client: DEMO_CLIENT_ID, plan: 22 })).status,
    ).toBe(200);
    const state = await platform.control('GET', '/state');
    // The array must hold exactly this one request. Its time is left out of the match because it
    // differs on every run.
    expect(state.body.pdfRequests).toEqual([
      expect.objectContaining({ kind: 'meals', client: DEMO_CLIENT_ID, plan: 22 }),
    ]);
  });
});
