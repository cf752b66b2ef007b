import { expect, test } from './support/test';

test('the exported app starts against the stand-in without page errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // Without a stored sign-in the launch check's 401 is expected; the browser logs it.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });

  await page.goto('/');
  await page.waitForLoadState('networkidle');
  // Nobody is signed in, so the launch check ends on the login screen.
  await expect(page.getByTestId('login.submit')).toBeVisible();
  expect(errors).toEqual([]);
});
