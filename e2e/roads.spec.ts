import { loginScreen, openAtLogin, signIn } from './support/app';
import { DEMO, platform } from './support/platform';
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
