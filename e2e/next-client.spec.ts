/*
 * Passes one phone from the first client to a second and back, without reloading the page. It
 * checks that the first client's push channel is dropped at logout, that the second client sees no
 * running workout, and that the owner later finds the workout paused at its old time and can save
 * it. Channels, deliveries and saves are read from the platform; the kept workout is read from the
 * page's storage.
 */
import type { Page } from '@playwright/test';

import { loginScreen, openAtLogin, signIn, storedFlag } from './support/app';
import { DEMO, platform } from './support/platform';
import { expect, test } from './support/test';

const SECOND = { email: 'second@example.com', password: 'demo1234' };
const FIRST_CHANNEL = 'messages.client.1042';
const FIRST_DAY = 'Day 1 – Lower body';

test.beforeEach(async ({ request }) => {
  await platform(request).reset();
});

/**
 * The dashboard showing is not enough: the login form must also have left the document before the
 * next step.
 */
async function signInAs(page: Page, who: { email: string; password: string }) {
  await signIn(page, who.email, who.password);
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  await expect(page.getByTestId('login.email')).toHaveCount(0);
}

async function logout(page: Page) {
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  // The logout asks first.
  page.once('dialog', (dialog) => void dialog.accept());
  // The handler above must be registered before this click, as Playwright dismisses a dialog that
  // nobody listens for and the logout would be cancelled.
  await page.getByTestId('dashboard.logout').click();
  await expect(loginScreen(page)).toBeVisible();
  await expect(page.getByTestId('login.email')).toHaveCount(1);
}

const barTime = (page: Page) => page.getByTestId('runningWorkout.time');
/**
 * The bar shows minutes and seconds: "01:05" gives 1 × 60 + 5 = 65.
 */
const seconds = async (page: Page) => {
  const [minutes, secs] = (await barTime(page).innerText()).split(':').map(Number);
  return minutes! * 60 + secs!;
};

test('the next client on the phone gets nothing of the first: no pushed messages, no running workout', async ({
  page,
  request,
}) => {
  // Three sign-ins, two logouts and a clock that has to run for five seconds.
  test.setTimeout(60_000);
  const stand = platform(request);
  await openAtLogin(page);
  await signInAs(page, DEMO);
  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect
    .poll(async () => (await stand.channels()).map((c) => c.channel))
    .toContain(FIRST_CHANNEL);

  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.getByRole('button', { name: 'Strength block – 4 days' }).click();
  await page.getByRole('button', { name: FIRST_DAY }).click();
  await page.getByRole('button', { name: 'Start workout' }).click();
  // At five seconds or more, a clock that began again from zero can be told from one that kept its
  // time.
  await expect.poll(() => seconds(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(5);
  const atLogout = await seconds(page);
  await logout(page);

  // Nothing pushed to the first client reaches this phone any more.
  await expect.poll(async () => (await stand.channels()).map((c) => c.channel)).toEqual([]);
  // delivered is the platform's own count, so this checks the sending side, not just the screen.
  expect((await stand.trainerMessage('For the first client only')).delivered).toBe(0);

  await signInAs(page, SECOND);
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect
    .poll(async () => (await stand.channels()).map((c) => c.channel))
    .toEqual(['messages.client.1045']);
  await expect(page.getByTestId('runningWorkout')).toHaveCount(0);
  await expect(page.getByText(FIRST_DAY)).toHaveCount(0);
  // Kept for its owner.
  expect(await storedFlag(page, 'startedWorkoutDay')).toContain(FIRST_DAY);
  await logout(page);

  // The owner finds it paused with the time it had at logout, and can save it.
  await signInAs(page, DEMO);
  await expect(page.getByTestId('runningWorkout.resume')).toBeVisible();
  expect(await seconds(page)).toBeGreaterThanOrEqual(atLogout);
  // The time was read before the logout, so the clock may have gone on by a second before it
  // stopped.
  expect(await seconds(page)).toBeLessThanOrEqual(atLogout + 1);
  await page.getByTestId('runningWorkout.finish').click();
  await page.getByTestId('activityModal.dismiss').click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your workout has been successfully saved.')).toBeVisible();
  const saves = (await stand.log()).filter((entry) => entry.path === '/workout/save-workout');
  // Exactly one save for the whole test: neither logout may have sent the workout on its own.
  expect(saves).toHaveLength(1);
  expect(saves[0]!.status).toBeLessThan(300);
});
