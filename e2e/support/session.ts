import { expect, type Page } from '@playwright/test';

import { DEMO, PLATFORM_ORIGIN } from './platform';
import { storedSignIn, storeSignIn } from './webStorage.cjs';

/**
 * Opens the app signed in (as the demo client unless told) the way a returning client is: by a stored sign-in
 * record, written where the web build keeps it.
 */
export async function openSignedIn(page: Page, email = DEMO.email): Promise<void> {
  const login = await page.request.post(`${PLATFORM_ORIGIN}/api/v1/auth/login`, {
    data: { email, password: DEMO.password },
  });
  const { data } = await login.json();
  await page.goto('/');
  // The launch check without a sign-in ends in a logout, whose removal must not meet the write.
  await expect(page.getByTestId('login.submit')).toBeVisible();
  await storeSignIn(page, data);
  expect(await storedSignIn(page)).not.toBeNull();
  await page.reload();
  await expect(page.getByTestId('tabs.DashboardTab')).toBeVisible();
}
