import type { APIRequestContext, Page } from '@playwright/test';

import { loginScreen, openAtLogin, signIn } from './support/app';
import { DEMO_TOKEN } from '../platform/demoData';
import { calls, DEMO, platform, PLATFORM_ORIGIN } from './support/platform';
import { openSignedIn } from './support/session';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await platform(request).reset();
});

test('signing in again, in a fresh page or the same one, shows the dashboard', async ({ page }) => {
  const signInToDashboard = async () => {
    await signIn(page, DEMO.email, DEMO.password);
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  };
  // The dialog listener has to be in place before the click, as Playwright dismisses a dialog
  // nobody listens for and the logout would be cancelled. It serves a single dialog, so each
  // logout registers its own.
  const logOut = async () => {
    // The logout asks first.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('dashboard.logout').click();
    await expect(loginScreen(page)).toBeVisible();
  };
  await openAtLogin(page);
  await signInToDashboard();
  await logOut();
  // The tabs' code now comes from the browser's cache.
  await page.reload();
  // Exactly one e-mail field: a second login left in the page would fail here.
  await expect(page.getByTestId('login.email')).toHaveCount(1);
  await signInToDashboard();
  await logOut();
  // The same page this time, without a reload since the logout.
  await signInToDashboard();
});

const STRENGTH = 'Strength block – 4 days';
const DAY = 'Day 1 – Lower body';
const HOME = 'Home & travel workouts';

/** The back arrow of the screen in front. */
const back = (page: Page) => page.getByRole('link', { name: 'Back', exact: true }).last().click();

/**
 * Has to start from the list of plans.
 */
async function openDay(page: Page, plan: string, day: string) {
  await page.getByRole('button', { name: plan }).click();
  await page.getByRole('button', { name: day }).click();
  await expect(page.getByTestId('workoutExercises.screen')).toBeVisible();
}

/** Back from the running day: its own plan's days, then the plans. */
async function expectRunningDay(page: Page) {
  // Recognised by an exercise of that day, since the screen's test id is shared with the days of
  // other plans.
  await expect(
    page.getByRole('checkbox', { name: 'Mark as done: Standing calf raise' }),
  ).toBeVisible();
}

/**
 * Leaves the client on the list of plans. Seeing DAY after the first step back is what proves that
 * the right plan lies beneath, because the days screen looks alike for each plan by its id.
 */
async function expectRunningDayRoad(page: Page) {
  await expectRunningDay(page);
  await back(page);
  await expect(page.getByTestId('workoutDays.screen')).toBeVisible();
  await expect(page.getByRole('button', { name: DAY })).toBeVisible();
  await back(page);
  await expect(page.getByRole('heading', { name: 'Your Workout Plans' })).toBeVisible();
}

test.describe('the running-workout bar', () => {
  // Runs after the reset at the top of the file and leaves the running day of the strength plan in
  // front.
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('tab', { name: 'Workout' }).click();
    await openDay(page, STRENGTH, DAY);
    await page.getByRole('button', { name: 'Start workout' }).click();
    await expect(page.getByTestId('runningWorkout')).toBeVisible();
  });

  test('after a reload, leads to the running day with the plan beneath, fetching once', async ({
    page,
    request,
  }) => {
    await page.reload();
    // Cleared after the reload, so the count below is about opening the day from the bar.
    await platform(request).clearLog();
    await page.getByTestId('runningWorkout.open').click();
    await expectRunningDay(page);
    // The plans beneath fetch for themselves once the client goes back to them.
    const fetches = calls(await platform(request).log()).filter((call) => call === 'GET /workout');
    // Counted before stepping back, since the list of plans sends the same request once it is in
    // front again.
    expect(fetches).toHaveLength(1);
    await expectRunningDayRoad(page);
  });

  test('from another plan’s day, leads to the running day’s own plan', async ({ page }) => {
    await page.getByTestId('runningWorkout.open').click();
    // openDay needs the list of plans in front, so two steps back must be enough even though the
    // bar was pressed on the running day itself.
    await back(page);
    await back(page);
    await openDay(page, HOME, 'Full body A');
    // Now a day of the home plan is in front. Going back from the running day must show the
    // strength plan's days, not those just visited.
    await page.getByTestId('runningWorkout.open').click();
    await expectRunningDayRoad(page);
  });
});

/** Signs in on the reporting day of a client who has not weighed in for long, and follows the reminder. */
async function followWeighInReminder(page: Page, request: APIRequestContext) {
  // Changed before the sign-in, so the app starts with a client whose last weigh-in is years old.
  await request.patch(`${PLATFORM_ORIGIN}/__control/clients/1042`, {
    data: { trackDayProgress: 8, lastProgressActivity: '2020-01-01' },
  });
  await openSignedIn(page);
  const banner = page.getByText(/^Remember to track your weight every morning\./);
  // Allows up to eight seconds, as the reminder need not be there the moment the sign-in is done.
  await expect(banner).toBeVisible({ timeout: 8000 });
  await banner.click();
}

test('the every-morning reminder opens the weigh-ins though the progress tab never opened', async ({
  page,
  request,
}) => {
  await followWeighInReminder(page, request);
  await expect(page.getByTestId('progressHistory.screen')).toBeVisible();
  await expect(page.getByText('84.2 kg')).toBeVisible();
  const values = page.getByTestId(/^progressHistory\.\d{4}-\d\d-\d\d\.value$/);
  // Polled, because rows can arrive after the screen itself.
  await expect.poll(() => values.count()).toBeGreaterThan(10);
  await expect(page.getByText('No measurements tracked.')).toHaveCount(0);
});

test('the weigh-ins opened by the reminder say a failed load as such, and Try again loads them', async ({
  page,
  request,
}) => {
  // Set before the sign-in to meet the first load, and used up by it, so "Try again" gets the real
  // records.
  await platform(request).addFault({ method: 'GET', path: '/progress', status: 500, times: 1 });
  await followWeighInReminder(page, request);
  await expect(page.getByTestId('progressHistory.failed')).toBeVisible();
  // A failed load must not pass for an empty history.
  await expect(page.getByText('No measurements tracked.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await expect(page.getByText('84.2 kg')).toBeVisible();
  await expect(page.getByTestId('progressHistory.failed')).toHaveCount(0);
});

test('a long weight history scrolls inside its card, which keeps to the window', async ({
  page,
  request,
}) => {
  // A thousand weigh-ins, one a day, before the demo's own.
  const start = Date.UTC(2020, 0, 1);
  // Whole UTC days, free of clock changes: index 0 is 2020-01-01 and index 999 is 2022-09-26.
  const days = Array.from({ length: 1000 }, (_, day) =>
    new Date(start + day * 86_400_000).toISOString().slice(0, 10),
  );
  // Ten rounds of a hundred; a round starts once the one before is answered, which bounds the
  // requests open at a time.
  for (let at = 0; at < days.length; at += 100) {
    await Promise.all(
      days.slice(at, at + 100).map((date) =>
        request.post(`${PLATFORM_ORIGIN}/api/v1/progress`, {
          headers: { Authorization: DEMO_TOKEN },
          data: { date, weight: 90 },
        }),
      ),
    );
  }
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByTestId('progressCard.weight.viewAll').click();
  const list = page.getByTestId('progressHistory.list');
  await expect(list).toBeVisible();

  const viewport = page.viewportSize()!;
  // Once the card has slid up, it ends at the window's bottom edge and the page has nothing to scroll.
  const bottom = async () => {
    // Rounded, since the box can have fractions of a pixel.
    const box = (await page.getByTestId('progressHistory.screen').boundingBox())!;
    return Math.round(box.y + box.height);
  };
  await expect.poll(bottom).toBe(viewport.height);
  expect(await page.evaluate(() => document.scrollingElement!.scrollHeight)).toBe(viewport.height);

  // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list first.
  await list.hover();
  await page.mouse.wheel(0, 3000);
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(1000);
  const rows = await page.getByTestId(/^progressHistory\.\d{4}-\d\d-\d\d$/).count();
  // Over a thousand days are recorded, yet fewer than 300 rows may exist in the page: the list
  // must render only a part of them.
  expect(rows).toBeLessThan(300);
});
