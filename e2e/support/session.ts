import { expect, type Page } from '@playwright/test';

import { PLATFORM_ORIGIN } from './platform';
import { storedSignIn } from './app';

/**
 * Opens the app signed in (as the demo client unless told) the way a returning client is: by a stored sign-in
 * record, written where the web build keeps it.
 */
export async function openSignedIn(page: Page, email = 'demo@example.com'): Promise<void> {
  const login = await page.request.post(`${PLATFORM_ORIGIN}/api/v1/auth/login`, {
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
  expect(await storedSignIn(page)).not.toBeNull();
  await page.reload();
  await expect(page.getByTestId('tabs.DashboardTab')).toBeVisible();
}
