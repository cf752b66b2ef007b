import { expect, type Page } from '@playwright/test';

export const TAB_LABELS = ['Dashboard', 'Progress', 'Workout', 'Meals', 'Chat'];

/** The sign-in record as the web build keeps it: IndexedDB "lumora", store "secure". */
export function storedSignIn(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('lumora', 1);
        opening.onupgradeneeded = () => {
          opening.result.createObjectStore('plain');
          opening.result.createObjectStore('secure');
        };
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result
            .transaction('secure', 'readonly')
            .objectStore('secure')
            .get('@Lumora:user');
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            opening.result.close();
            resolve(typeof reading.result === 'string' ? JSON.parse(reading.result) : null);
          };
        };
      }),
  );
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

/** Opens the app signed in as `email` by a stored sign-in record, the way a returning client is. */
export async function openSignedInAs(page: Page, standInOrigin: string, email: string) {
  const login = await page.request.post(`${standInOrigin}/api/v1/auth/login`, {
    data: { email, password: 'demo1234' },
  });
  const { data } = await login.json();
  await page.goto('/');
  await page.evaluate(
    (record) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('lumora', 1);
        open.onupgradeneeded = () => {
          open.result.createObjectStore('plain');
          open.result.createObjectStore('secure');
        };
        open.onsuccess = () => {
          const transaction = open.result.transaction('secure', 'readwrite');
          transaction.objectStore('secure').put(record, '@Lumora:user');
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    JSON.stringify(data),
  );
  await page.reload();
  await expect(page.getByTestId('tabs.DashboardTab')).toBeVisible();
}
