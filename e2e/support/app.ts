import { expect, type Page } from '@playwright/test';

import { DEMO, platform } from './platform';
import { openSignedIn as openSignedInAs } from './session';

export { storedFlag, storedLastSeen, storedSignIn } from './webStorage.cjs';

export const TAB_LABELS = ['Dashboard', 'Progress', 'Workout', 'Meals', 'Chat'];

/** Signs the demo client in on fresh demo data, the way a returning client is. */
export async function openSignedIn(page: Page): Promise<void> {
  await platform(page.request).reset();
  await openSignedInAs(page, DEMO.email);
}

/** The login screen in front; a screen underneath or on its way out is hidden from the reader. */
export const loginScreen = (page: Page) =>
  page.getByRole('heading', { name: 'Enter your login details' });

/** A text field of the screen in front, found by its label. */
export const field = (page: Page, label: string) => page.getByRole('textbox', { name: label });

/** Opens the app and waits until the launch check has settled on the login screen. */
export async function openAtLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
  // The launch card slides away under the login card; wait until the login card is alone.
  await expect(page.getByTestId('login.email')).toHaveCount(1);
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Enter your e-mail').fill(email);
  // Password inputs have no textbox role.
  await page.getByLabel('Enter password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

export async function expectTabs(page: Page): Promise<void> {
  for (const label of TAB_LABELS) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
}

/** The notice banner's text, read as a person would. */
export const notice = (page: Page, text: string) => page.getByText(text, { exact: true });
