/*
 * Measures controls in the real layout and requires each to be at least 44 by 44 CSS pixels. The
 * tests walk through the login screen and the progress, workout and meals tabs, and hand locators
 * to one shared check as the controls come into view. The walk matters, since a control can be
 * measured only while its screen is open.
 */
import type { Locator, Page } from '@playwright/test';

import { openAtLogin, openSignedIn } from './support/app';
import { expect, test } from './support/test';

/** What the pointer can hit: the touchable's own box, not its drawing. */
async function expectFingerSized(targets: Locator[]) {
  for (const target of targets) {
    await expect(target).toBeVisible();
    // The box is null for an element that is not rendered, which is why visibility is awaited
    // first.
    const box = await target.boundingBox();
    expect(box, String(target)).not.toBeNull();
    // Comparing one object with the target's name in it makes a failure tell which control and
    // which side is too small: 44 by 40 gives width true and height false.
    expect({ target: String(target), width: box!.width >= 44, height: box!.height >= 44 }).toEqual({
      target: String(target),
      width: true,
      height: true,
    });
  }
}

/**
 * Builds locators without looking anything up. The elements are searched for when the check
 * reaches them, so the screen may still be opening at this point.
 */
const byId = (page: Page, ...ids: string[]) => ids.map((id) => page.getByTestId(id));

test('the login screen: its fields and small links, and the onboarding close cross', async ({
  page,
}) => {
  await openAtLogin(page);
  await expectFingerSized([
    ...byId(page, 'login.email.input', 'login.password.input'),
    ...byId(page, 'login.needHelp', 'login.forgotPassword'),
  ]);
  await page.getByTestId('login.forgotPassword').click();
  await expectFingerSized(byId(page, 'onboarding.close'));
});

test('the progress tab: "View All", "Edit", the header back arrow and "Select", the steppers', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Progress' }).click();
  await expectFingerSized(byId(page, 'beforeAfterPhotos.viewAll', 'progressCard.weight.viewAll'));

  await page.getByTestId('progressCard.weight.viewAll').click();
  await expectFingerSized([page.getByTestId(/^progressHistory\..*\.edit$/).first()]);
  // Leaves the history again, because the photo link that follows is on the progress tab.
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await page.getByTestId('beforeAfterPhotos.viewAll').click();
  // The last match is taken because a screen lower in the stack can have a Back link too, and a
  // locator with two matches would fail.
  await expectFingerSized([
    page.getByRole('link', { name: 'Back', exact: true }).last(),
    page.getByTestId('gallery.select'),
  ]);
  await page.getByRole('link', { name: 'Back', exact: true }).last().click();

  await page.getByTestId('progress.checkIn').click();
  await expectFingerSized(
    byId(page, 'numberField.measuring.weight.minus', 'numberField.measuring.weight.plus'),
  );
});

test('the workout tab: "Save as PDF", the done toggles, "Your Progress", the statistics calendar and the lift cells', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.getByRole('button', { name: 'Strength block – 4 days' }).click();
  await expectFingerSized(byId(page, 'planHeader.saveAsPdf'));

  await page.getByRole('button', { name: 'My workouts & progress' }).click();
  // Any day cell will do, so the first one is measured and the test does not depend on the current
  // month.
  await expectFingerSized([
    ...byId(page, 'stats.calendar.header.previous', 'stats.calendar.header.next'),
    page.getByTestId(/^stats\.calendar\.day\./).first(),
  ]);
  await page.getByRole('link', { name: 'Back', exact: true }).last().click();

  await page.getByRole('button', { name: 'Day 1 – Lower body' }).click();
  await page.getByRole('button', { name: 'Start workout' }).click();
  // The toggles are measured after the workout has been started, and one stands for the whole
  // list.
  await expectFingerSized([page.getByTestId(/^exerciseToggle\./).first()]);

  await page.getByRole('button', { name: 'Back squat' }).click();
  await expectFingerSized(byId(page, 'exercise.yourProgress'));

  // A new day starts with the plan's rows: the second one can be removed.
  await page.getByRole('button', { name: 'Track Weight' }).click();
  await expectFingerSized(
    byId(page, 'liftSets.row.0.reps', 'liftSets.row.0.weight', 'liftSets.row.1.remove'),
  );
});

test('the meals tab: "Save plan as PDF"', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Meals' }).click();
  await page.getByTestId('mealPlan.22').click();
  await expectFingerSized(byId(page, 'mealDays.savePdf'));
});
