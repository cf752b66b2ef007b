/** @jest-environment node */
import { meals } from '.';
import { DEMO_CLIENT_ID, DEMO_TOKEN } from '../../platform/demoData';
import { setUpPlatform } from '../../platform/testSupport';
import { signedInStore } from '../testing/signedIn';

const platform = setUpPlatform();
const { store, requests, read } = signedInStore(platform, DEMO_TOKEN);

const onPlatform = () => read('/meals');
/**
 * Days and meals arrive either as a list or as an object with keys; this reads both alike, so that
 * expected values can be worked out from the raw body.
 */
const valuesOf = (listOrObject: any): any[] =>
  Array.isArray(listOrObject) ? listOrObject : Object.values(listOrObject);
const slice = () => store.getState().meals;

/**
 * The log is taken before the test reads the plans itself. That read asks for the same path, and
 * in the log it could pass for a second fetch.
 */
async function fetched() {
  await store.dispatch(meals.effects.fetch());
  const log = await requests();
  const sent = await onPlatform();
  const plan = (id: number) => sent.find((one: any) => one.id === id);
  return { log, sent, plan, stored: (id: number) => slice().plans.entities[id]! };
}

describe('fetch', () => {
  it('asks without parameters and keeps the plans in the platform order', async () => {
    const { log, sent } = await fetched();
    // Comparing the whole log also proves that the fetch sent exactly one request.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/meals',
        query: {},
        authorization: DEMO_TOKEN,
      }),
    ]);
    expect(slice().plans.ids).toEqual(sent.map((one: any) => one.id));
  });

  it('works out the energy: the days added up, or the desired kcal of a plan of alternatives', async () => {
    const { sent, stored } = await fetched();
    // The loop covers whatever plans the demo data holds. The name is in the compared values only
    // so that a failure shows which plan it concerns.
    for (const plan of sent) {
      const days = valuesOf(plan.meal_plans);
      // Works out the expected energy from the raw body, apart from normalize, so both have to
      // reach the same number.
      const energy = plan.contains_alternatives
        ? plan.desired_kcals
        : days.reduce((sum: number, day: any) => sum + day.totals.kcal, 0);
      expect([plan.name, stored(plan.id).totalEnergy, stored(plan.id).days]).toEqual([
        plan.name,
        energy,
        days.length,
      ]);
    }
  });

  it('lists the days of alternatives with their average totals, and meals and products under them', async () => {
    const { plan, stored } = await fetched();
    // Plan 22 has days with alternatives, so the totals stored for its days must be the avg_totals
    // that were sent and not the plain totals.
    const flexible = plan(22);
    const days = meals.selectors.daysByPlan(store.getState(), { plan: stored(22) });
    const sentDays = valuesOf(flexible.meal_plans);
    expect(days.map((day) => [day.id, day.totals])).toEqual(
      sentDays.map((day: any) => [day.id, day.avg_totals]),
    );

    // Picks a day whose meals were sent as an object with keys, to check that shape against a real
    // answer too.
    const snacks = sentDays.find((day: any) => !Array.isArray(day.meals));
    const options = meals.selectors.recipesByDay(store.getState(), { day: { id: snacks.id } });
    expect(options.map((meal) => meal.id)).toEqual(
      valuesOf(snacks.meals).map((meal: any) => meal.id),
    );

    const [line] = valuesOf(snacks.meals)[0].products;
    const [product] = meals.selectors.productsByMeal(store.getState(), { meal: options[0] });
    // The id, weights and unit count come from the line, the name and kcal from its product, and
    // the last three ids from the levels above, which the line does not need to repeat.
    expect(product).toMatchObject({
      id: line.id,
      product_id: line.product.id,
      name: line.product.name,
      kcal: line.product.kcal,
      totalWeight: line.totalWeight,
      weight: line.weight,
      weightUnits: line.weightUnits,
      plan_id: 22,
      day_id: snacks.id,
      meal_id: options[0].id,
    });
  });

  it('finds the only day of a one-day plan for opening it directly', async () => {
    const { plan, stored } = await fetched();
    const [only] = valuesOf(plan(23).meal_plans);
    // The meals member of the stored day is a number, so it is compared with the length of the
    // list that was sent.
    expect(meals.selectors.dayByPlan(stored(23))(store.getState(), undefined)).toMatchObject({
      id: only.id,
      name: only.name,
      meals: only.meals.length,
    });
  });
});

describe('savePdf', () => {
  it('sends the client and the plan, which the platform records', async () => {
    await store.dispatch(meals.effects.savePdf({ client: DEMO_CLIENT_ID, plan: 21 }));
    expect((await requests())[0]).toMatchObject({
      method: 'POST',
      path: '/meals/save-pdf',
      body: { client: DEMO_CLIENT_ID, plan: 21 },
    });
    // The effect does not read its answer, so the outcome is checked in the state that the
    // platform keeps.
    const { pdfRequests } = (await platform.control('GET', '/state')).body;
    expect(pdfRequests).toEqual([expect.objectContaining({ kind: 'meals', plan: 21 })]);
  });

  it('rejects with the 422 answer for a plan the client does not have', async () => {
    // The effect does not catch the error, so the caller of dispatch gets the rejection with the
    // response on it and can tell a 422 from other failures.
    await expect(
      store.dispatch(meals.effects.savePdf({ client: DEMO_CLIENT_ID, plan: 11 })),
    ).rejects.toMatchObject({ response: { status: 422 } });
  });
});
