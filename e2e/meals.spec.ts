/*
 * Walks the meal tab from the plans through a plan's days and a day's meals to the products of one
 * meal, and checks the texts, figures and dialogs on the way. The platform is reset before each
 * test; tests that need another answer add a fault or change the client's settings on it, and the
 * PDF test reads its log to see what was really sent. Screens behind the front one can stay in the
 * document, so shared ids are looked up through front, which takes the last match. Pictures are a
 * side product that no check depends on.
 */
import type { Page } from '@playwright/test';

import { DEMO, platform, PLATFORM_ORIGIN } from './support/platform';
import { openSignedIn } from './support/session';
import { expect, test } from './support/test';

const DEMO_CLIENT_ID = 1042;
/**
 * Folder for the pictures. While the variable is unset or empty, shot does nothing and the tests
 * check the same things.
 */
const SHOTS = process.env.MEAL_SCREENSHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openMeals(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('tabs.MealTab').click();
  await expect(page.getByTestId('meal.screen')).toBeVisible();
}

// The top card of the stack, where the screen in front is drawn.
const front = (page: Page, testId: string) => page.getByTestId(testId).last();

test.beforeEach(async ({ request }) => {
  await platform(request).reset();
});

test('a client without plans is told to ask the trainer', async ({ page }) => {
  await openSignedIn(page, 'second@example.com');
  await page.getByTestId('tabs.MealTab').click();
  await expect(page.getByRole('heading', { name: 'No meal plans created yet' })).toBeVisible();
  await expect(
    page.getByText('Tell your trainer he can create custom and personalised meal plans for you.'),
  ).toBeVisible();
  await shot(page, 'meal-plans-empty');
});

test('a one-day plan opens its day directly', async ({ page }) => {
  await openMeals(page);
  await expect(page.getByTestId('mealPlan.23.info')).toHaveText('1140 kcal');
  await page.getByTestId('mealPlan.23').click();
  await expect(front(page, 'mealDay.list')).toBeVisible();
  await expect(page.getByText('Travel day', { exact: true }).last()).toBeVisible();
  // The list must not be in the document at all: had it been opened on the way to the day, it
  // could still be found behind it.
  await expect(page.getByTestId('mealDays.list')).toHaveCount(0);
  await expect(page.getByTestId('mealDay.section')).toHaveText('YOUR MEALS');
});

test('a plan of alternatives lists its days in order with their counts, description and PDF', async ({
  page,
  request,
}) => {
  await openMeals(page);
  await shot(page, 'meal-plans');
  await page.getByTestId('mealPlan.22').click();
  const list = front(page, 'mealDays.list');
  await expect(list).toBeVisible();
  // Fits a text such as "Mar 05, 2020 - Inactive", whatever the date.
  await expect(page.getByText(/^\w{3} \d{2}, \d{4} - Inactive$/)).toBeVisible();

  // The answer keys the days by id; they are listed by rising id, whatever order they arrive in.
  const names = await list
    .locator('[data-testid^="mealDay."][data-testid$=".info"]')
    .evaluateAll((infos) => infos.map((info) => info.previousElementSibling?.textContent));
  // Each name is the element just before its ".info", read in document order, so this comparison
  // checks the order as well as the names.
  expect(names).toEqual(['Breakfast', 'Lunch', 'Dinner', 'Snacks']);
  await expect(page.getByTestId('mealDay.221.info')).toHaveText('3 Alternatives  •  375 kcal');
  await expect(page.getByTestId('mealDay.222.info')).toHaveText('2 Alternatives  •  391 kcal');
  // No check needs this pause; it lets movement settle before the picture is taken.
  await page.waitForTimeout(600);
  await shot(page, 'meal-days');

  await page.getByTestId('mealDays.viewDescription').click();
  const description = page.getByTestId('mealPlan.description');
  await expect(description).toContainText('Choose one alternative for each meal of the day.');
  await expect(description.getByRole('link', { name: 'the FAQ' })).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'meal-description');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(description).toHaveCount(0);

  const stand = platform(request);
  // Drops what was logged while the screens loaded, so that the list compared below holds requests
  // made from here on.
  await stand.clearLog();
  await page.getByTestId('mealDays.savePdf').click();
  // Looked for straight after the click, as this text stays only until the answer is in.
  await expect(page.getByText('Preparing PDF...')).toBeVisible();
  await expect(
    page.getByText('Great, you will receive an email with your Meal Plan PDF.'),
  ).toBeVisible();
  await expect(page.getByText('Preparing PDF...')).toHaveCount(0);
  const sent = (await stand.log()).filter((entry) => entry.path.endsWith('/meals/save-pdf'));
  // One entry with exactly this body: a second request or an extra field would fail.
  expect(sent.map((entry) => entry.body)).toEqual([{ client: DEMO_CLIENT_ID, plan: 22 }]);
});

test('a failed PDF request turns the waiting dialog into the failure dialog', async ({
  page,
  request,
}) => {
  await openMeals(page);
  await page.getByTestId('mealPlan.22').click();
  // Added after the plan is open and for this one request, so the days are loaded normally and
  // only the PDF fails.
  await platform(request).addFault({ method: 'POST', path: '/meals/save-pdf', status: 500 });
  await page.getByTestId('mealDays.savePdf').click();
  await expect(page.getByText('An error occurred, please try again later.')).toBeVisible();
  await expect(page.getByText('Uh, Oh...')).toBeVisible();
  await expect(page.getByText('Preparing PDF...')).toHaveCount(0);
  // The client closes it and is back on the days, which are still there.
  await page.mouse.click(20, 20);
  await expect(page.getByText('Uh, Oh...')).toHaveCount(0);
  await expect(front(page, 'mealDays.list')).toBeVisible();
});

test('a PDF request whose 401 ends the sign-in leaves the login screen without its dialog', async ({
  page,
  request,
}) => {
  await openMeals(page);
  await page.getByTestId('mealPlan.22').click();
  // Unlike the 500 above, a 401 also ends the sign-in, so the screen that asked for the PDF goes
  // away while its request is being answered.
  await platform(request).addFault({ method: 'POST', path: '/meals/save-pdf', status: 401 });
  await page.getByTestId('mealDays.savePdf').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  // Signing in again answers later than the failure dialog would open.
  await platform(request).clearFaults();
  // Without a status the fault only holds the answer back for 1500 ms; the sign-in below still
  // succeeds.
  await platform(request).addFault({ method: 'POST', path: '/auth/login', delayMs: 1500 });
  await page.getByRole('textbox', { name: 'Enter your e-mail' }).fill(DEMO.email);
  await page.getByRole('textbox', { name: 'Enter password' }).fill(DEMO.password);
  await page.getByTestId('login.submit').click();
  // Waiting for the tabs puts the two checks after the delay. Taken at once, a count of zero would
  // pass before a late dialog had its chance to open.
  await expect(page.getByTestId('tabs.DashboardTab')).toBeVisible();
  await expect(page.getByText('Uh, Oh...')).toHaveCount(0);
  await expect(page.getByText('Preparing PDF...')).toHaveCount(0);
});

test('a meal with its own picture opens under the picture, a stock one under the dark header', async ({
  page,
}) => {
  await openMeals(page);
  await page.getByTestId('mealPlan.21').click();
  await page.getByTestId('mealDay.201').click();
  await expect(front(page, 'mealDay.list')).toBeVisible();
  await expect(page.getByTestId('mealDayHeader.intake')).toContainText('Daily intake:');
  // The stock picture says nothing about the meal, so its row has no thumbnail.
  await expect(page.getByTestId('meal.2101.thumbnail')).toBeVisible();
  await expect(page.getByTestId('meal.2103.thumbnail')).toHaveCount(0);
  await page.waitForTimeout(800);
  await shot(page, 'meal-day');

  await page.getByTestId('meal.2101').click();
  await expect(page.getByTestId('parallaxHeader')).toBeVisible();
  // The two amounts cover both forms: a bare weight, and a count of a measure with its weight in
  // brackets.
  await expect(page.getByTestId('product.60001.amount')).toHaveText('60g');
  await expect(page.getByTestId('product.60004.amount')).toHaveText('1 x tbsp (10g)');
  await page.waitForTimeout(1200);
  await shot(page, 'meal-products');

  // Returns to the day's list, where the second meal is; last() takes the link of the screen in
  // front.
  await page.getByRole('link', { name: 'Back', exact: true }).last().click();
  await page.getByTestId('meal.2103').click();
  await expect(front(page, 'mealProducts.list')).toBeVisible();
  await expect(page.getByTestId('parallaxHeader')).toHaveCount(0);
  const summary = front(page, 'mealSummary');
  await expect(summary).toContainText('Pre-workout snack');
  // The stack's own opaque header sits above the summary.
  const box = await summary.boundingBox();
  // The summary has to start at least 44 pixels down. If it has no box, y is undefined and the
  // matcher fails instead of passing.
  expect(box?.y).toBeGreaterThanOrEqual(44);
  await page.waitForTimeout(800);
  await shot(page, 'meal-products-stock');
});

test("with the trainer's nutrition setting on, no energy or macro figure shows", async ({
  page,
  request,
}) => {
  // Set before the app is opened, so the client's data carries the setting from the first load.
  await request.patch(`${PLATFORM_ORIGIN}/__control/clients/${DEMO_CLIENT_ID}`, {
    data: { trainer: { hideNutritionalFactsInApp: true } },
  });
  await openMeals(page);
  // Searches the whole document, screens behind included. A count of zero is also true of a screen
  // that has not loaded, so each call comes after a check that the screen's content is there.
  const noFigures = async () => {
    // The demo plan named "Cut – 2,100 kcal" carries the word in its name, not as a figure.
    const figures = page
      .getByText(/kcal|protein|carbs|\bfats?\b|Daily intake/)
      .filter({ hasNotText: 'Cut – 2,100 kcal' });
    await expect(figures).toHaveCount(0);
  };
  // The date stays while the figure goes. Plan 23 showed just "1140 kcal" in the test above, so
  // nothing remains of its line.
  await expect(page.getByTestId('mealPlan.21.info')).toHaveText(/^\w{3} \d{2}, \d{4}$/);
  await expect(page.getByTestId('mealPlan.23.info')).toHaveText('');
  await noFigures();

  await page.getByTestId('mealPlan.22').click();
  // With the setting off this line reads "3 Alternatives  •  375 kcal"; the separator has to go
  // along with the figure.
  await expect(page.getByTestId('mealDay.221.info')).toHaveText('3 Alternatives');
  await noFigures();

  await page.getByTestId('mealDay.221').click();
  await expect(front(page, 'mealDay.list')).toBeVisible();
  await expect(page.getByText('This is not your current meal plan')).toBeVisible();
  await noFigures();

  await page.getByTestId('meal.2201').click();
  await expect(page.getByTestId('parallaxHeader')).toBeVisible();
  await expect(page.getByTestId('product.60001.amount').or(page.getByText('250g'))).toBeVisible();
  await noFigures();
});

test('a description holding scripts or handlers runs nothing and shows its text', async ({
  page,
  request,
}) => {
  // One plan whose description tries four ways of running code. Each would write its own word to
  // window.__ran, so a failure tells which one ran. Keep the spelling of "explaination": it is the
  // field the description is read from.
  const hostile = [
    {
      id: 77,
      name: 'Hostile plan',
      active: 1,
      last_updated: '2020-03-05T12:00:00+00:00',
      contains_alternatives: true,
      desired_kcals: 2000,
      explaination:
        '<p>Eat well.</p><script>window.__ran = "script"</script>' +
        '<img src="x" onerror="window.__ran = \'onerror\'">' +
        '<a href="javascript:window.__ran=\'link\'">Click me</a>' +
        '<a href="https://coach.example/ok" onclick="window.__ran=\'onclick\'">Safe link</a>',
      meal_plans: [],
    },
  ];
  await openSignedIn(page);
  // With status 200 and a body, the fault replaces the platform's list by this one. It has to be
  // in place before the tab is opened.
  await platform(request).addFault({ method: 'GET', path: '/meals', status: 200, body: hostile });
  await page.getByTestId('tabs.MealTab').click();
  // The plan was updated at 12:00 UTC, so the day reads Mar 05 in time zones from UTC-12 to just
  // under UTC+12.
  await expect(page.getByTestId('mealPlan.77.info')).toHaveText('Mar 05, 2020  •  2000 kcal');
  await page.getByTestId('mealPlan.77').click();
  // meal_plans is empty, so the plan opens on the empty state, which still offers the description.
  await expect(front(page, 'mealDays.empty')).toBeVisible();
  await page.getByTestId('mealDays.viewDescription').click();

  const description = page.getByTestId('mealPlan.description');
  await expect(description).toContainText('Eat well.');
  await expect(description).toContainText('Click me');
  // The unsafe address is plain text; only the web address is a link.
  await expect(description.getByRole('link')).toHaveCount(1);
  await page.getByText('Click me').click();
  // The link leads to an outside address, so the click does not wait for a navigation to finish.
  await description.getByRole('link', { name: 'Safe link' }).click({ noWaitAfter: true });
  // Gives a handler set off by the clicks time to leave its mark before the mark is read.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  // Beyond nothing having run, the elements and handler attributes themselves must not have
  // reached the document.
  expect(await description.locator('script, img, iframe, [onerror], [onclick]').count()).toBe(0);
});
