/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../components/testing/render';
import { client } from '../../../core/api';
import { SessionStore } from '../../../core/storage/SessionStore';
import { Meal, MealPlan, MealProduct, meals } from '../../../models/meals';
import { testStore } from '../../../models/testing/appStore';
import { DEMO_TOKEN } from '../../../platform/demoData';
import { setUpPlatform } from '../../../platform/testSupport';
import { MealNavigator } from '../MealNavigator';

/**
 * One platform serves the whole file, so a fault that a test leaves unused could reach a later
 * one.
 */
const platform = setUpPlatform();

// Runs before each render because the navigator's first screen fetches as soon as it opens, and
// needs the address and session by then.
beforeEach(async () => {
  client.defaults.baseURL = platform.running.apiUrl;
  await SessionStore.set({ token: DEMO_TOKEN });
});

/**
 * Returns a promise that must be awaited before the render or press it is meant for, or the
 * request may get there first.
 */
const fault = (body: object) => platform.control('POST', '/faults', body);
/**
 * Sets no status or body, only a delay of 300 ms for one request, which leaves time to check what
 * shows while the fetch runs.
 */
const slowFetch = () => fault({ method: 'GET', path: '/meals', delayMs: 300, times: 1 });
/** The stand-in answers the next `GET /meals` with these plans. */
const serve = (plans: object[]) =>
  fault({ method: 'GET', path: '/meals', status: 200, body: plans, times: 1 });

/**
 * `fields` may replace the defaults above it, but not `meal_plans`, which is set last.
 */
const plan = (id: number, fields: object, days: object[] = []) => ({
  id,
  name: `Plan ${id}`,
  active: 1,
  last_updated: '2020-03-05T12:00:00+00:00',
  ...fields,
  meal_plans: days,
});

// The screen in front is the last one drawn.
const front = (testId: string) => screen.getAllByTestId(testId).at(-1)!;
/**
 * Reads the flag from the element given to the list, so no native spinner is needed.
 */
const refreshing = (testId: string) => front(testId).props.refreshControl.props.refreshing;

/**
 * Calls the handler directly in place of a gesture; `act` applies the state updates, so the next
 * line can already check the refreshing state.
 */
function pullToRefresh(testId: string) {
  act(() => front(testId).props.refreshControl.props.onRefresh());
}

describe('plan list', () => {
  // Walks one screen through three fetches in order: a failure, a retry and a refresh. Each step
  // relies on the state the one before left behind.
  it('covers the screen until a fetch has succeeded, offers Try again after a failure, then keeps the list while refreshing', async () => {
    await fault({ method: 'GET', path: '/meals', status: 500, delayMs: 200, times: 1 });
    await renderWithProviders(<MealNavigator />);
    expect(screen.getByTestId('loadingInfo')).toBeTruthy();
    // A failure, not an empty list, with a way to try again that needs no pull.
    expect(await screen.findByText('An error occurred, please try again later.')).toBeTruthy();
    expect(screen.queryByText('No meal plans created yet')).toBeNull();

    // Set before the press, so that the cover is still up when the next check looks for it.
    await slowFetch();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByTestId('loadingInfo')).toBeTruthy();
    expect(await screen.findByTestId('mealPlan.21')).toBeTruthy();

    // The same delay as for the retry, but a fetch has now succeeded: the spinner must turn and
    // the list must stay.
    await slowFetch();
    pullToRefresh('meal.screen');
    expect(screen.queryByTestId('loadingInfo')).toBeNull();
    expect(screen.getByTestId('mealPlan.21')).toBeTruthy();
    expect(refreshing('meal.screen')).toBe(true);
    await waitFor(() => expect(refreshing('meal.screen')).toBe(false));
  });
});

describe('plan days', () => {
  const description = { explaination: '<p>Read me</p>' };
  // The first case has a description but no alternatives and expects no buttons, which shows that
  // a description alone does not bring up the bar.
  it.each([
    ['without alternatives', [], { contains_alternatives: false, ...description }],
    [
      'of alternatives without a description',
      ['Save plan as PDF'],
      { contains_alternatives: true },
    ],
    [
      'of alternatives with a description',
      ['View Description', 'Save plan as PDF'],
      { contains_alternatives: true, ...description },
    ],
  ])('a plan %s has the buttons %j, left to right', async (_, buttons: string[], fields) => {
    // Served without days, so the press opens the list of days and not a single day.
    await serve([plan(90, fields)]);
    await renderWithProviders(<MealNavigator />);
    fireEvent.press(await screen.findByTestId('mealPlan.90'));
    // No days: the empty state.
    expect(await screen.findByTestId('mealDays.empty')).toBeTruthy();
    // Other buttons may be on screen, so only the two known labels are kept; the query returns
    // them in tree order, which is left to right in the bar.
    const labels = screen
      .queryAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string | undefined)
      .filter((label) => label === 'View Description' || label === 'Save plan as PDF');
    expect(screen.queryByTestId('mealDays.actions') !== null).toBe(buttons.length > 0);
    expect(labels).toEqual(buttons);
  });
});

describe('day', () => {
  it('titles an empty day and shows its empty state, but neither while a refresh runs', async () => {
    // The plan's only day, so pressing the plan goes straight to it.
    const emptyDay = { id: 501, name: 'Rest', totals: { kcal: 0 }, meals: [] };
    await serve([plan(91, {}, [emptyDay])]);
    await renderWithProviders(<MealNavigator />);
    fireEvent.press(await screen.findByTestId('mealPlan.91'));
    expect(await screen.findByText('YOUR MEALS')).toBeTruthy();
    expect(screen.getByTestId('mealDay.empty')).toBeTruthy();

    // The delayed answer holds the refresh open while the next checks run. The day still has no
    // meals, so it is the running fetch alone that removes the title and the empty state.
    await fault({ method: 'GET', path: '/meals', status: 200, body: [], delayMs: 300, times: 1 });
    pullToRefresh('mealDay.list');
    expect(screen.queryByText('YOUR MEALS')).toBeNull();
    expect(screen.queryByTestId('mealDay.empty')).toBeNull();
    await waitFor(() => expect(refreshing('mealDay.list')).toBe(false));
  });
});

describe('meal', () => {
  it('mounts only a screenful of a very long ingredient list', async () => {
    const store = testStore();
    const mealPlan = MealPlan({ id: 1, name: 'Long', days: 2 });
    const meal = Meal({ id: 11, plan_id: 1, parent_id: 10, name: 'Big meal', image: null });
    // Each line points at meal 11 through `meal_id`, which ties it to the meal opened below.
    const lines = Array.from({ length: 5000 }, (_, index) =>
      MealProduct({ id: index + 1, name: `Item ${index}`, meal_id: 11, totalWeight: 10 }),
    );
    // Filled before rendering, so the screen finds its lines without waiting for an answer.
    store.dispatch(meals.actions.update({ plans: [mealPlan], meals: [meal], products: lines }));
    // Keeps the list from the first fetch: the store already has what the screen shows.
    await fault({ method: 'GET', path: '/meals', delayMs: 60_000, times: 1 });
    const { navigation } = await renderWithProviders(<MealNavigator />, { store });
    // Goes to the meal directly, since the plan list still waits for its delayed fetch.
    act(() =>
      navigation.navigate('Screen', {
        screen: 'MealProducts',
        params: { plan: mealPlan, meal },
      } as never),
    );
    expect(await screen.findByText('Item 0')).toBeTruthy();
    // The anchored pattern counts rows only: `product.7` matches, `product.7.energy` and
    // `product.7.amount` do not.
    const mounted = screen.queryAllByTestId(/^product\.\d+$/).length;
    // The lower bound guards against a pattern that matches nothing, which would pass the upper
    // one. FlatList mounts ten rows at first by default, so 100 leaves room for further batches
    // yet fails if all 5000 are mounted.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});
