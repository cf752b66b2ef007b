/*
 * Checks what a screen reader or keyboard user gets from the app: headings, the main landmark,
 * control names and slider keys. The hook gives the tests fresh demo data and a signed-in page,
 * and two helpers lead to the progress tab and to a workout day. Several groups loop over a table
 * and register one test per row, so a new screen is covered by adding a row.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { platform } from './support/platform';
import { expect, test } from './support/test';

const openProgress = async (page: Page) => {
  await page.getByRole('tab', { name: 'Progress' }).click();
  await expect(page.getByTestId('progress.screen')).toBeVisible();
};

/**
 * The ids 11 and 101 belong to the demo data's plan and day. It returns right after the last
 * click, so callers wait for something on the day's screen themselves.
 */
const openWorkoutDay = async (page: Page) => {
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.getByTestId('workout.plan.11').click();
  await page.getByTestId('workout.day.101').click();
};

test.beforeEach(async ({ page }) => {
  await platform(page.request).reset();
  await openSignedIn(page);
});

test.describe('each history is named in its header, once, as the main part of the page', () => {
  for (const [series, title] of [
    ['weight', 'Body Weight'],
    ['fat', 'Fat Percentage'],
  ] as const) {
    test(series, async ({ page }) => {
      await openProgress(page);
      await page.getByTestId(`progressCard.${series}.viewAll`).click();
      // A locator that matches two elements fails this check, so it also proves that there is just
      // one top heading. Role queries skip elements hidden from assistive technology, such as
      // covered screens.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(page.getByRole('main')).toHaveCount(1);
    });
  }
});

test.describe('a control that shows text is named by that text', () => {
  // A row holds the test's name, the steps from the dashboard to the screen, and the test id that
  // must be fully in view before the scan starts.
  const screens: [string, (page: Page) => Promise<void>, string][] = [
    [
      'the documents',
      (page) => page.getByTestId('dashboard.menu.documents').click(),
      'documents.card.401',
    ],
    [
      'the photo upload',
      async (page) => {
        await openProgress(page);
        await page.getByTestId('beforeAfterPhotos.viewAll').click();
        await page.getByTestId('gallery.upload').click();
      },
      'photoSlot.front',
    ],
    [
      'the workout plans',
      (page) => page.getByRole('tab', { name: 'Workout' }).click(),
      'workout.plan.11',
    ],
    [
      'a plan’s days',
      async (page) => {
        await page.getByRole('tab', { name: 'Workout' }).click();
        await page.getByTestId('workout.plan.11').click();
      },
      'workout.day.101',
    ],
    ['a day’s exercises', openWorkoutDay, 'workoutExercises.screen'],
  ];
  for (const [name, open, shown] of screens) {
    test(name, async ({ page }) => {
      await open(page);
      // Once the screen has slid in: axe reads only what is on the page.
      await expect(page.getByTestId(shown)).toBeInViewport({ ratio: 1 });
      // Runs this single rule, which compares a control's visible text with its accessible name. A
      // button that shows "Edit" but is named "Change" would be reported.
      const { violations } = await new AxeBuilder({ page })
        .withRules(['label-content-name-mismatch'])
        .analyze();
      // Comparing the elements' HTML with an empty list makes a failure print the controls at
      // fault instead of a bare count.
      expect(violations.flatMap((violation) => violation.nodes.map((node) => node.html))).toEqual(
        [],
      );
    });
  }
});

test.describe('a screen shows its title once, as its one top heading', () => {
  for (const [series, title] of [
    ['weight', 'Weight and Fat Percentage'],
    ['circumference', 'Circumference'],
  ] as const) {
    test(`the ${series} entry`, async ({ page }) => {
      await openProgress(page);
      await page.getByTestId(`progressCard.${series}.viewAll`).click();
      // The ids carry the entry's date in the middle, so they are matched by their start and end,
      // and the first row is taken.
      await page.locator('[data-testid^="progressHistory."][data-testid$=".edit"]').first().click();
      const form = page.getByTestId('progressMeasuring.screen');
      await expect(form).toBeVisible();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      // The caption was the same words in capitals.
      await expect(form.getByText(new RegExp(`^${title}$`, 'i'))).toHaveCount(0);
    });
  }

  test('the exercise', async ({ page }) => {
    await openWorkoutDay(page);
    await page.getByRole('button', { name: /Standing calf raise/ }).click();
    await expect(page.getByTestId('workoutExercise.screen')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Standing calf raise');
    // Counts headings of any level, so a second one further down the screen with the same words
    // would fail here even though the level 1 check passes.
    await expect(page.getByRole('heading', { name: 'Standing calf raise' })).toHaveCount(1);
    await expect(page).toHaveTitle(/Standing calf raise/);
  });
});

test('the survey slider steps by the arrow keys, Home and End', async ({ page }) => {
  await openProgress(page);
  await page.getByTestId('progress.checkIn').click();
  for (const step of [1, 2, 3]) {
    await page.getByTestId('trackProgress.next').click();
    // Waits until the page has fully slid in, so that the next press does not land in the middle
    // of the move.
    await expect(page.getByTestId(`trackProgress.page.${step}`)).toBeInViewport({ ratio: 1 });
  }
  const slider = page.getByRole('slider').first();
  // The start value is read, not assumed: from 5 the arrow key must give 6. It has to lie below
  // the maximum for that step to show.
  const before = Number(await slider.getAttribute('aria-valuenow'));
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', String(before + 1));
  await page.keyboard.press('Home');
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  // At the lower end another step down must stay at 0. For End only a value other than 0 is
  // required, as the test does not fix the maximum.
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  await page.keyboard.press('End');
  await expect(slider).not.toHaveAttribute('aria-valuenow', '0');
});
