import { expect, test, type Page } from '@playwright/test';

const platform = `http://127.0.0.1:${process.env.PLATFORM_PORT ?? 4010}`;

/** Signs the demo client in the way a returning client is: by a stored sign-in record. */
async function openSignedIn(page: Page) {
  await page.request.post(`${platform}/__control/reset`);
  const login = await page.request.post(`${platform}/api/v1/auth/login`, {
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

test('the tab bar shows its five labelled tabs and switches between them', async ({ page }) => {
  await openSignedIn(page);
  for (const label of ['Dashboard', 'Progress', 'Workout', 'Meals', 'Chat']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect(page.getByTestId('placeholder.Chat')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Chat' })).toHaveAttribute('aria-selected', 'true');
});

test('a dialog fades in over the tabs, which stay visible below it', async ({ page }) => {
  await openSignedIn(page);
  await page.evaluate(() =>
    (
      globalThis as unknown as { __lumora: { navigation: { navigate: Function } } }
    ).__lumora.navigation.navigate('Alert', { type: 'success', title: 'Success!' }),
  );
  const title = page.getByText('Success!', { exact: true });
  await expect(title).toBeVisible();
  const opacityOf = () =>
    title.evaluate((element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    });
  expect(await opacityOf()).toBeLessThan(1);
  await expect.poll(opacityOf, { timeout: 2000 }).toBe(1);
  // Hidden from assistive technology under the dialog, but still drawn.
  await expect(page.getByTestId('tabs.WorkoutTab')).toBeVisible();
});
