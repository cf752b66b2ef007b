import { expect, type Page } from '@playwright/test';

import { DEMO, platform, PLATFORM_ORIGIN } from './platform';

export const TAB_LABELS = ['Dashboard', 'Progress', 'Workout', 'Meals', 'Chat'];

/** Where the web build keeps what it stores: IndexedDB "lumora", stores "plain" and "secure". */
const STORAGE = {
  database: 'lumora',
  version: 1,
  stores: ['plain', 'secure'],
  secure: 'secure',
  signInKey: '@Lumora:user',
  flagPrefix: '@Lumora:flags:',
} as const;

type Storage = typeof STORAGE;

/** The text the web build keeps under `key` in one of its stores, or null. */
function storedText(page: Page, store: 'plain' | 'secure', key: string): Promise<string | null> {
  return page.evaluate(
    ({ storage, store, key }: { storage: Storage; store: string; key: string }) =>
      new Promise<string | null>((resolve, reject) => {
        const opening = indexedDB.open(storage.database, storage.version);
        opening.onupgradeneeded = () => {
          for (const name of storage.stores) opening.result.createObjectStore(name);
        };
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result.transaction(store, 'readonly').objectStore(store).get(key);
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            opening.result.close();
            resolve(typeof reading.result === 'string' ? reading.result : null);
          };
        };
      }),
    { storage: STORAGE, store, key },
  );
}

/** The sign-in record as the web build keeps it, or null. */
export async function storedSignIn(page: Page): Promise<unknown> {
  const text = await storedText(page, STORAGE.secure, STORAGE.signInKey);
  return text === null ? null : JSON.parse(text);
}

/** A flag of the running workout (or another text flag) as the web build keeps it, or null. */
export const storedFlag = (page: Page, name: string): Promise<string | null> =>
  storedText(page, 'plain', `${STORAGE.flagPrefix}${name}`);

/** Stores a sign-in record where the web build looks for it at start. */
function storeSignIn(page: Page, record: unknown): Promise<void> {
  return page.evaluate(
    ({ storage, text }: { storage: Storage; text: string }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(storage.database, storage.version);
        opening.onupgradeneeded = () => {
          for (const store of storage.stores) opening.result.createObjectStore(store);
        };
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction(storage.secure, 'readwrite');
          transaction.objectStore(storage.secure).put(text, storage.signInKey);
          transaction.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { storage: STORAGE, text: JSON.stringify(record) },
  );
}

/** Signs the demo client in the way a returning client is: by a stored sign-in record. */
export async function openSignedIn(page: Page): Promise<void> {
  await platform(page.request).reset();
  const login = await page.request.post(`${PLATFORM_ORIGIN}/api/v1/auth/login`, {
    data: DEMO,
  });
  const { data } = (await login.json()) as { data: unknown };
  await page.goto('/');
  await storeSignIn(page, data);
  await page.reload();
  await expect(page.getByTestId('tabs.DashboardTab')).toBeVisible();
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
