/*
 * Signs in under a German locale, walks through the tabs and the screens below them, and on each
 * one asks the page for leftover English. The check waits for the spinners to go and then compares
 * the list of matches with an empty one, so a failure prints the offending texts themselves. The
 * walk is one long test: inside a tab, a step starts from the screen the step before it left open,
 * so steps can't be reordered freely. The app's own buttons are found through the German
 * catalogue, the trainer's plans, days and exercises by their literal names.
 */
import type { Page } from '@playwright/test';

import de from '../core/localisation/catalogues/de';
import { platform } from './support/platform';
import { expect, test } from './support/test';

// Playwright gives this locale to the browser context, so navigator.language and the default date
// and number formats are German before the app starts.
test.use({ locale: 'de-DE' });

/**
 * English left on a German screen: weekday and month names (those German writes otherwise), a
 * 12-hour time, and the app's own English words. The trainer's own texts (chat messages, plan and
 * exercise descriptions, the trainer's note) are in the trainer's language and are not looked at.
 */
const ENGLISH = String.raw`\b(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|Mon|Tue|Wed|Thu|Fri|Sat|Sun|January|February|March|June|July|October|December|Mar|May|Jun|Jul|Sep|Oct|Dec|Active|Inactive|Reps|reps|N/A|Close|Yesterday)\b|\d[:.]\d{2}\s?[AP]M\b|, back$`;

/**
 * Runs inside the browser, where this module's variables don't exist; that is why the pattern goes
 * in as an argument. It is compiled without the g flag, so test() keeps no position from one
 * element to the next. Matching is case-sensitive: "Close" is found, "close" is not.
 */
function englishOn(page: Page): Promise<string[]> {
  return page.evaluate((pattern) => {
    const english = new RegExp(pattern);
    // Chat bubbles and read-more texts name their text part "<id>.text".
    const trainersOwn = '[data-testid$=".text"], [data-testid="dashboard.trainerMessage"]';
    const found: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      // closest also looks at the ancestors, so whatever is nested in a trainer's text is skipped
      // with it, labels included.
      if (element.closest(trainersOwn)) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const label = element.getAttribute('aria-label');
      if (label && english.test(label)) found.push(`name "${label}"`);
      // Text of this element itself, not of its children.
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      // Only the element that holds the words reports them; with textContent every ancestor up to
      // the body would report them again.
      if (own && english.test(own)) found.push(`text "${own}"`);
    }
    return found;
  }, ENGLISH);
}

/**
 * Callers first wait for something the new screen shows. Without that, zero spinners could also
 * mean that loading has not begun, and the single reading below would look at the wrong screen.
 */
async function expectGerman(page: Page, screen: string) {
  // Spinners gone: the screen shows what it loaded.
  await expect(page.locator('[role="progressbar"]:not([aria-valuenow]):visible')).toHaveCount(0);
  expect(await englishOn(page), `English on ${screen}`).toEqual([]);
}

/**
 * Screens further back can stay in the document, so last() picks the link of the one in front.
 */
const back = (page: Page) =>
  page.getByRole('link', { name: de.common.back, exact: true }).last().click();
const close = (page: Page) =>
  page.getByRole('button', { name: de.common.close, exact: true }).last().click();

test('the signed-in screens show dates, times and labels in German only', async ({
  page,
  request,
}) => {
  await platform(request).reset();
  await page.goto('/');
  await page.getByTestId('login.email.input').fill('demo@example.com');
  await page.getByTestId('login.password.input').fill('demo1234');
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('dashboard.trainer')).toBeVisible();
  await expectGerman(page, 'the dashboard');

  await page.getByTestId('tabs.ProgressTab').click();
  await expect(page.getByTestId('progressCard.weight.chart')).toBeVisible();
  await expectGerman(page, 'the progress overview');
  await page.getByTestId('progressCard.weight.viewAll').click();
  // The id ends in a date of the form 2024-05-03; the pattern keeps the test free of which days
  // the data holds.
  await expect(page.getByTestId(/^progressHistory\.\d{4}-\d{2}-\d{2}$/).first()).toBeVisible();
  await expectGerman(page, 'the weight history');
  await close(page);

  await page.getByTestId('tabs.WorkoutTab').click();
  const plan = page.getByRole('button', { name: 'Strength block – 4 days' });
  await expect(plan).toBeVisible();
  await expectGerman(page, 'the workout plans');
  await plan.click();
  await expect(page.getByTestId('planHeader.summary')).toBeVisible();
  await expectGerman(page, 'a plan’s days');
  await page.getByRole('button', { name: de.workout.workoutsAndProgress }).click();
  await expect(page.getByTestId('stats.chart')).toBeVisible();
  await expectGerman(page, 'the statistics');
  await back(page);
  await page.getByRole('button', { name: 'Day 1 – Lower body' }).click();
  await expect(page.getByTestId('workoutExercises.screen')).toBeVisible();
  await expectGerman(page, 'a day’s exercises');
  await page.getByRole('button', { name: 'Standing calf raise' }).click();
  await expect(page.getByTestId('exercise.stats')).toBeVisible();
  await expectGerman(page, 'an exercise');
  await page.getByTestId('exercise.trackWeight').click();
  await expect(page.getByTestId('liftSets.date')).toBeVisible();
  await expectGerman(page, 'Track Weight');
  await page.getByTestId('trackWeight.seeHistory').click();
  await expect(page.getByTestId('weightHistory.trackNew')).toBeVisible();
  await expectGerman(page, 'the lift history');
  // Two screens lie over the exercise: the first close takes the lift history away, the second
  // Track Weight.
  await close(page);
  await close(page);

  await page.getByTestId('tabs.MealTab').click();
  await expect(page.getByTestId('meal.screen')).toBeVisible();
  await expectGerman(page, 'the meal plans');
  await page.getByTestId('mealPlan.22').click();
  await expect(page.getByTestId('mealDays.list')).toBeVisible();
  await expectGerman(page, 'a meal plan’s days');

  await page.getByTestId('tabs.MessageTab').click();
  await expect(page.getByTestId(/^message\.\d+\.date$/).first()).toBeVisible();
  await expectGerman(page, 'the chat');
});
