/*
 * Checks how the web app's scripts reach the browser: what is fetched at the start, what follows
 * when the page is idle, and what the user sees when a script fails or has not run. The tests
 * observe or intercept requests by file name, so listeners and routes must be in place before the
 * page opens. They depend on a build that names its scripts with a 32-digit hexadecimal hash.
 */
import type { Page } from '@playwright/test';

import de from '../core/localisation/catalogues/de';
import en from '../core/localisation/catalogues/en';
import { loginScreen, openAtLogin, openSignedIn } from './support/app';
import { expect, test } from './support/test';

/**
 * One tab goes by three names: the test id prefix, the accessible label and the script file, as in
 * MealTab, Meals and MealNavigator.
 */
const TABS = [
  { id: 'DashboardTab', label: 'Dashboard', file: 'DashboardNavigator' },
  { id: 'ProgressTab', label: 'Progress', file: 'ProgressNavigator' },
  { id: 'WorkoutTab', label: 'Workout', file: 'WorkoutNavigator' },
  { id: 'MealTab', label: 'Meals', file: 'MealNavigator' },
  { id: 'MessageTab', label: 'Chat', file: 'MessageNavigator' },
];

/** The names of the app's script files the page has fetched, without hash and extension. */
function fetchedScripts(page: Page): string[] {
  // The array is returned empty and grows while the page loads, so callers must read it late or
  // poll it.
  const names: string[] = [];
  page.on('requestfinished', (request) => {
    const match = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(request.url());
    if (match) names.push(match[1]);
  });
  return names;
}

test("once the dashboard is idle the other tabs' code is fetched, so no first open waits for it", async ({
  page,
}) => {
  const scripts = fetchedScripts(page);
  await openSignedIn(page);
  // The tabs' shared code came with the first tab, not with the page.
  expect(scripts).toContain('__common');
  // No tab has been tapped yet, so the files must arrive unasked. Comparing the missing names with
  // an empty list makes a failure say which are lacking.
  await expect
    .poll(() => TABS.filter((tab) => !scripts.includes(tab.file)).map((tab) => tab.file))
    .toEqual([]);
  const fetchedBefore = scripts.length;
  for (const tab of TABS) {
    await page.getByRole('tab', { name: tab.label }).click();
    await expect(page.getByRole('tab', { name: tab.label })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId(`${tab.id}.loading`)).toHaveCount(0);
  }
  const tabFiles = TABS.map((tab) => tab.file);
  // Names are only appended, so the slice holds what arrived during the taps. Other scripts may
  // still come, but no tab's file.
  expect(scripts.slice(fetchedBefore).filter((name) => tabFiles.includes(name))).toEqual([]);
});

test('a tab whose code fails to arrive says so and loads on retry', async ({ page }) => {
  // Set before the page opens, or the idle fetch would already have brought the real file.
  await page.route(/\/MealNavigator-[0-9a-f]{32}\.js$/, (route) =>
    route.fulfill({ status: 503, body: 'Service Unavailable' }),
  );
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Meals' }).click();
  await expect(page.getByText(en.errors.general)).toBeVisible();

  // The pattern must equal the one given to route, otherwise the 503 stays in force and the retry
  // fails too.
  await page.unroute(/\/MealNavigator-[0-9a-f]{32}\.js$/);
  await page.getByTestId('MealTab.retry').click();
  await expect(page.getByTestId('MealTab.loading')).toHaveCount(0);
  await expect(page.getByText(en.errors.general)).toHaveCount(0);
});

test.describe('with the browser in German', () => {
  test.use({ locale: 'de-DE' });

  test('shows German texts, fetching the German catalogue and no other, and none of the tabs’ shared code', async ({
    page,
  }) => {
    const scripts = fetchedScripts(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: de.login.enterLoginDetails })).toBeVisible();
    await expect(loginScreen(page)).toHaveCount(0);
    // Anchored at both ends, so only files named exactly after a language count.
    const catalogues = scripts.filter((name) => /^(en|nb|da|sv|fi|nl|de)$/.test(name));
    expect(catalogues).toEqual(['de']);
    expect(scripts).not.toContain('__common');
  });
});

test('the page paints the launch screen before any script has run', async ({ page }) => {
  // With the scripts aborted, whatever is visible comes from the page's HTML and styles alone.
  await page.route(/\/_expo\/static\/js\/web\/.+\.js$/, (route) => route.abort());
  const answer = await page.goto('/');
  await expect(page.locator('#static-launch img.logo')).toBeVisible();
  expect(answer?.headers()).toMatchObject({
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'cache-control': 'no-cache',
  });
  await page.unroute(/\/_expo\/static\/js\/web\/.+\.js$/);
  await openAtLogin(page);
  await expect(page.locator('#static-launch')).toHaveCount(0);
});
