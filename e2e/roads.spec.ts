import type { Page } from '@playwright/test';

import { loginScreen, openAtLogin, signIn } from './support/app';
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
  const logOut = async () => {
    await page.getByTestId('dashboard.logout').click();
    await expect(loginScreen(page)).toBeVisible();
  };
  await openAtLogin(page);
  await signInToDashboard();
  await logOut();
  // The tabs' code now comes from the browser's cache.
  await page.reload();
  await expect(page.getByTestId('login.email')).toHaveCount(1);
  await signInToDashboard();
  await logOut();
  await signInToDashboard();
});

const STRENGTH = 'Strength block – 4 days';
const DAY = 'Day 1 – Lower body';
const HOME = 'Home & travel workouts';

/** The back arrow of the screen in front. */
const back = (page: Page) =>
  page
    .getByRole('link', { name: /, back$/ })
    .last()
    .click();

async function openDay(page: Page, plan: string, day: string) {
  await page.getByRole('button', { name: plan }).click();
  await page.getByRole('button', { name: day }).click();
  await expect(page.getByTestId('workout.exercises')).toBeVisible();
}

/** Back from the running day: its own plan's days, then the plans. */
async function expectRunningDayRoad(page: Page) {
  await expect(
    page.getByRole('checkbox', { name: 'Mark as done: Standing calf raise' }),
  ).toBeVisible();
  await back(page);
  await expect(page.getByTestId('workout.days')).toBeVisible();
  await expect(page.getByRole('button', { name: DAY })).toBeVisible();
  await back(page);
  await expect(page.getByRole('heading', { name: 'Your Workout Plans' })).toBeVisible();
}

test.describe('the running-workout bar', () => {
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
    await platform(request).clearLog();
    await page.getByTestId('runningWorkout.open').click();
    await expectRunningDayRoad(page);
    const fetches = calls(await platform(request).log()).filter((call) => call === 'GET /workout');
    expect(fetches).toHaveLength(1);
  });

  test('from another plan’s day, leads to the running day’s own plan', async ({ page }) => {
    await page.getByTestId('runningWorkout.open').click();
    await back(page);
    await back(page);
    await openDay(page, HOME, 'Full body A');
    await page.getByTestId('runningWorkout.open').click();
    await expectRunningDayRoad(page);
  });
});

test('the every-morning reminder opens the weigh-ins though the progress tab never opened', async ({
  page,
  request,
}) => {
  await request.patch(`${PLATFORM_ORIGIN}/__control/clients/1042`, {
    data: { trackDayProgress: 8, lastProgressActivity: '2020-01-01' },
  });
  await openSignedIn(page);
  const banner = page.getByText(/^Remember to track your weight every morning\./);
  await expect(banner).toBeVisible({ timeout: 8000 });
  await banner.click();
  await expect(page.getByTestId('progressHistory')).toBeVisible();
  await expect(page.getByText('84.2 kg')).toBeVisible();
  const values = page.getByTestId(/^progressHistory\.\d{4}-\d\d-\d\d\.value$/);
  await expect.poll(() => values.count()).toBeGreaterThan(10);
  await expect(page.getByText('No measurements tracked.')).toHaveCount(0);
});
