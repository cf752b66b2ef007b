/*
 * Checks what the app's lists do when their load fails, with one table of cases driving three
 * groups of tests. The groups cover the retry button, coming back to the tab, and a refresh that
 * fails over data already shown. Faults are planted on the platform, so the app receives a real
 * error answer. The client is signed in before each test, and the fault is added after that but
 * before the step whose request it should hit.
 */
import type { Locator, Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { calls, platform } from './support/platform';
import { expect, test } from './support/test';

const FAILURE = 'An error occurred, please try again later.';

/**
 * The path serves twice: it tells the platform which request to fail, and as "GET /meals" it is
 * the log entry that fetchesOf counts.
 */
type TabCase = {
  readonly name: string;
  /** The GET that fills the list. */
  readonly path: string;
  readonly open: (page: Page) => Promise<void>;
  /** What the list shows when the trainer has given nothing. */
  readonly empty: (page: Page) => Locator;
  /** A sign of the demo client's data. */
  readonly data: (page: Page) => Locator;
  /** The list has a pull to refresh on the phones. */
  readonly pulled: boolean;
};

/**
 * Returns an opener for the table; nothing is tapped until a test calls it with its page.
 */
const tab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name }).click();
};

const TABS: readonly TabCase[] = [
  {
    name: 'Workout',
    path: '/workout',
    open: tab('Workout'),
    empty: (page) => page.getByRole('heading', { name: 'No workouts created yet.' }),
    data: (page) => page.getByRole('button', { name: 'Home & travel workouts' }),
    pulled: true,
  },
  {
    name: 'Meals',
    path: '/meals',
    open: tab('Meals'),
    empty: (page) => page.getByRole('heading', { name: 'No meal plans created yet' }),
    data: (page) => page.getByTestId('mealPlan.21'),
    pulled: true,
  },
  {
    name: 'Chat',
    path: '/messages',
    open: tab('Chat'),
    empty: (page) => page.getByText(/^There are no messages yet\./),
    data: (page) => page.getByText('Great, only 4.2 kg to go!'),
    pulled: false,
  },
  {
    name: 'Progress',
    path: '/progress',
    open: tab('Progress'),
    empty: (page) => page.getByText('Your body weight progress will appear here'),
    data: (page) => page.getByTestId('progressCard.weight.chart'),
    pulled: true,
  },
  {
    name: 'Documents',
    path: '/documents',
    // Documents has no tab of its own, so this works only while the dashboard is in front, as it
    // is after signing in.
    open: async (page) => {
      await page.getByTestId('dashboard.menu.documents').click();
    },
    empty: (page) => page.getByText(/^No documents uploaded yet\./),
    data: (page) => page.getByTestId('documents.card.402.pdf'),
    pulled: false,
  },
];

/**
 * The text may stand in several places, and last() avoids an error over multiple matches. With no
 * match the locator still counts 0, so toHaveCount(0) means that no copy is left.
 */
const failure = (page: Page) => page.getByText(FAILURE, { exact: true }).last();
// Exact: the documents banner's own text ends in "Please try again."
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again', exact: true });

/**
 * Compares whole entries, so other methods and longer paths are not counted.
 */
const fetchesOf = async (page: Page, path: string) =>
  calls(await platform(page.request).log()).filter((call) => call === `GET ${path}`).length;

test.beforeEach(async ({ page }) => {
  await openSignedIn(page);
});

test.describe('a failed load', () => {
  for (const tabCase of TABS) {
    test(`on ${tabCase.name} shows the failure with Try again, not the empty list`, async ({
      page,
    }) => {
      const stand = platform(page.request);
      // Without times the fault lasts until clearFaults, so a repeated request would fail as well.
      await stand.addFault({ method: 'GET', path: tabCase.path, status: 500 });
      await tabCase.open(page);
      await expect(failure(page)).toBeVisible();
      await expect(tryAgain(page)).toBeVisible();
      // Checked after the failure is visible; earlier it could pass merely because the load was
      // still running.
      await expect(tabCase.empty(page)).toHaveCount(0);

      await stand.clearFaults();
      await tryAgain(page).click();
      await expect(tabCase.data(page)).toBeVisible();
      await expect(failure(page)).toHaveCount(0);
    });
  }
});

test.describe('coming back to a tab whose load failed', () => {
  // Documents is left out because it is reached from the dashboard's menu and not from the tab
  // bar.
  for (const tabCase of TABS.filter((candidate) => candidate.name !== 'Documents')) {
    test(`fetches ${tabCase.name} again`, async ({ page }) => {
      const stand = platform(page.request);
      // Only the first request fails, so the second visit succeeds without the fault being cleared
      // or Try again being tapped.
      await stand.addFault({ method: 'GET', path: tabCase.path, status: 500, times: 1 });
      await tabCase.open(page);
      await expect(failure(page)).toBeVisible();

      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await tabCase.open(page);
      await expect(tabCase.data(page)).toBeVisible();
      await expect(failure(page)).toHaveCount(0);
      // The failed fetch and the one on return make two; a further fetch is allowed.
      expect(await fetchesOf(page, tabCase.path)).toBeGreaterThanOrEqual(2);
    });
  }
});

test.describe('the web refresh of a list the phones pull', () => {
  for (const tabCase of TABS.filter((candidate) => candidate.pulled)) {
    test(`on ${tabCase.name} fetches again and keeps the data when it fails`, async ({ page }) => {
      await tabCase.open(page);
      await expect(tabCase.data(page)).toBeVisible();
      // Counted once the data are visible, so the first load is already in the number.
      const before = await fetchesOf(page, tabCase.path);

      await platform(page.request).addFault({
        method: 'GET',
        path: tabCase.path,
        status: 500,
        times: 1,
      });
      await page.getByRole('button', { name: 'Refresh', exact: true }).click();
      await expect(failure(page)).toBeVisible();
      await expect(tabCase.data(page)).toBeVisible();
      // Exactly one more request. A silent retry would make it two, and would succeed because the
      // fault is used up.
      expect(await fetchesOf(page, tabCase.path)).toBe(before + 1);
    });
  }
});
