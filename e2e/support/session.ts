import { expect, type Page } from '@playwright/test';

import { PLATFORM_ORIGIN } from './platform';

/** Resets the stand-in and signs the demo client in the way a returning client is: by a stored sign-in record. */
export async function openSignedIn(page: Page): Promise<void> {
  await page.request.post(`${PLATFORM_ORIGIN}/__control/reset`);
  const login = await page.request.post(`${PLATFORM_ORIGIN}/api/v1/auth/login`, {
    data: { email: 'demo@example.com', password: 'demo1234' },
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
