import type { Page, TestInfo } from '@playwright/test';

import { platform } from './support/platform';
import { expect, test } from './support/test';

const TABS = ['DashboardTab', 'ProgressTab', 'WorkoutTab', 'MealTab', 'MessageTab'];

/** Counts the page's open requests, so a check can wait until a screen has its data. */
function openRequests(page: Page) {
  let open = 0;
  let changed = Date.now();
  const change = (by: number) => () => {
    open += by;
    changed = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return { quiet: () => open === 0 && Date.now() - changed >= 500 };
}

/**
 * The shown texts wider than their box or pushing out of the box that holds them. Words are held
 * together while measuring, so a word too long for its box counts even where the browser would split
 * it; addresses may break anywhere and are left out.
 */
function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const unbroken = document.createElement('style');
    unbroken.textContent = '* { overflow-wrap: normal !important; word-break: normal !important; }';
    document.head.append(unbroken);
    const address = /\S+@\S+\.\S+|\w+:\/\/\S|www\.\S/;
    const all = (within: Element) => Array.from<Element>(within.querySelectorAll('*'));
    const inline = (element: Element) => getComputedStyle(element).display === 'inline';
    const overflows = (element: Element) =>
      element.scrollWidth > element.clientWidth &&
      !/auto|scroll/.test(getComputedStyle(element).overflowX);
    try {
      const found: string[] = [];
      for (const element of all(document.body)) {
        const text = element.textContent?.trim() ?? '';
        if (!text || address.test(text) || inline(element)) continue;
        // A text element: RN-web's Text, whose nested texts are inline spans.
        if (!all(element).every(inline)) continue;
        if (!element.checkVisibility({ visibilityProperty: true })) continue;
        const box = element.parentElement;
        if (overflows(element) || (box !== null && overflows(box))) {
          found.push(`"${text}" (${element.scrollWidth} / ${box?.clientWidth})`);
        }
      }
      return found;
    } finally {
      unbroken.remove();
    }
  });
}

async function expectTextsFit(
  page: Page,
  requests: ReturnType<typeof openRequests>,
  info: TestInfo,
  screen: string,
) {
  await expect.poll(requests.quiet, { timeout: 10_000 }).toBe(true);
  // Spinners only: a progress ring with a value (the goal on the progress tab) stays.
  await expect(page.locator('[role="progressbar"]:not([aria-valuenow]):visible')).toHaveCount(0);
  await info.attach(`${screen}.png`, { body: await page.screenshot(), contentType: 'image/png' });
  expect(await overflowingTexts(page), `texts that do not fit on ${screen}`).toEqual([]);
}

for (const locale of ['de-DE', 'fi-FI']) {
  test.describe(locale, () => {
    test.use({ locale });

    test('every text fits its box on the login and on each tab', async ({
      page,
      request,
    }, info) => {
      await platform(request).reset();
      const requests = openRequests(page);
      await page.goto('/');
      await expect(page.getByTestId('login.submit')).toBeVisible();
      // The launch card has slid away once the login card is alone.
      await expect(page.getByTestId('login.email')).toHaveCount(1);
      await expectTextsFit(page, requests, info, 'Login');

      await page.getByTestId('login.email.input').fill('demo@example.com');
      await page.getByTestId('login.password.input').fill('demo1234');
      await page.getByTestId('login.submit').click();
      for (const tab of TABS) {
        await page.getByTestId(`tabs.${tab}`).click();
        await expect(page.getByTestId(`tabs.${tab}`)).toHaveAttribute('aria-selected', 'true');
        await expectTextsFit(page, requests, info, tab);
      }
    });
  });
}
