import { openSignedIn } from './support/app';
import { platform } from './support/platform';
import { expect, test } from './support/test';

test.beforeEach(async ({ page }) => {
  await platform(page.request).reset();
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Progress' }).click();
  await expect(page.getByTestId('progress.screen')).toBeVisible();
});

test.describe('each history is named in its header, once, as the main part of the page', () => {
  for (const [series, title] of [
    ['weight', 'Body Weight'],
    ['fat', 'Fat Percentage'],
  ] as const) {
    test(series, async ({ page }) => {
      await page.getByTestId(`progressCard.${series}.viewAll`).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(page.getByRole('main')).toHaveCount(1);
    });
  }
});

test('the survey slider steps by the arrow keys, Home and End', async ({ page }) => {
  await page.getByTestId('progress.checkIn').click();
  for (const step of [1, 2, 3]) {
    await page.getByTestId('trackProgress.next').click();
    await expect(page.getByTestId(`trackProgress.page.${step}`)).toBeInViewport({ ratio: 1 });
  }
  const slider = page.getByRole('slider').first();
  const before = Number(await slider.getAttribute('aria-valuenow'));
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', String(before + 1));
  await page.keyboard.press('Home');
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  await page.keyboard.press('End');
  await expect(slider).not.toHaveAttribute('aria-valuenow', '0');
});
