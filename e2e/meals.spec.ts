import { expect, test, type Page } from '@playwright/test';

import { calls, platform } from './support/platform';
import { openSignedIn } from './support/session';

const SHOTS = process.env.MEAL_SCREENSHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openMeals(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('tabs.MealTab').click();
  await expect(page.getByTestId('mealPlans.list')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await platform(request).reset();
});

test('walks plans, days, a day and a meal', async ({ page }) => {
  await openMeals(page);
  await shot(page, 'meal-plans');
  await page.getByTestId('mealPlan.22').click();
  await expect(page.getByTestId('mealDays.list')).toBeVisible();
  await page.waitForTimeout(700);
  await shot(page, 'meal-days');
  await page.getByTestId('mealDays.viewDescription').click();
  await expect(page.getByTestId('mealPlan.description')).toBeVisible();
  await page.waitForTimeout(700);
  await shot(page, 'meal-description');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('mealDay.221').click();
  await expect(page.getByTestId('mealDay.list')).toBeVisible();
  await page.waitForTimeout(1000);
  await shot(page, 'meal-day');
  await page.getByTestId('meal.2201').click();
  await expect(page.getByTestId('parallaxHeader')).toBeVisible();
  await page.waitForTimeout(1500);
  await shot(page, 'meal-products');
});
