import type { Page } from '@playwright/test';

import { loginScreen, openSignedIn, signIn } from './support/app';
import { DEMO, PLATFORM_ORIGIN, platform, type LoggedRequest } from './support/platform';
import { expect, test } from './support/test';

/**
 * Logged paths come without the /api/v1 prefix, so callers pass '/progress', and the match is
 * exact. Reads are filtered out, which lets the checks fetch stored data without changing the
 * counts.
 */
const posts = (log: readonly LoggedRequest[], path: string) =>
  log.filter((entry) => entry.method === 'POST' && entry.path === path);

/**
 * Each click needs the screen opened by the one before it, starting from the tab bar. Waiting for
 * four set labels holds back the typing until the rows exist. The same count holds for a restored
 * draft, in which only two rows are filled.
 */
async function openTrackWeight(page: Page) {
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.getByRole('button', { name: 'Strength block – 4 days' }).click();
  await page.getByRole('button', { name: 'Day 1 – Lower body' }).click();
  await page.getByRole('button', { name: 'Standing calf raise' }).click();
  await page.getByRole('button', { name: 'Track Weight' }).click();
  await expect(page.getByText(/^Set \d$/)).toHaveCount(4);
}

/** The calf raise's sets with the typed weights, as the platform holds them. */
async function storedCopies(page: Page, authorization: string) {
  const answer = await page.request.get(`${PLATFORM_ORIGIN}/api/v1/workout`, {
    headers: { Authorization: authorization },
  });
  const { tracking } = (await answer.json()) as {
    tracking: { reps: unknown; weight: unknown; date: string }[];
  };
  // The day is worked out in the browser, where the app runs, because the test process may be in
  // another time zone. Months count from 0, so March gives 2 + 1 and is padded to 03.
  const today = await page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
  // The two typed sets stored once give 2, stored twice 4, and 0 means the request has not been
  // applied yet. The comparison is strict: a weight stored as the text '72.5' would not count.
  return tracking.filter(
    (set) =>
      set.date === today &&
      ((set.reps === 15 && set.weight === 72.5) || (set.reps === 12 && set.weight === 70)),
  ).length;
}

/**
 * Fills two of the four rows and leaves the others blank. The form keeps 72,5 as typed, while the
 * request carries it with a decimal point.
 */
async function typeSets(page: Page) {
  await page.getByTestId('liftSets.row.0.reps').fill('15');
  await page.getByTestId('liftSets.row.0.weight').fill('72,5');
  await page.getByTestId('liftSets.row.1.reps').fill('12');
  await page.getByTestId('liftSets.row.1.weight').fill('70');
}

test('lifts whose answer is held past the time-out, saved again, are stored once', async ({
  page,
  request,
}) => {
  // The held answer alone takes 17 seconds, and the waits below may last up to 20 and 10 seconds.
  test.setTimeout(60_000);
  await openSignedIn(page);
  await openTrackWeight(page);
  await typeSets(page);
  const stand = platform(request);
  await stand.clearLog();
  // The delay must outlast the app's own time-out, or the first answer would arrive and the
  // unconfirmed path would never run. With times: 1 a second POST would not be held, so it would
  // show up in the log at once.
  await stand.addFault({ method: 'POST', path: '/workout/tracking', delayMs: 17_000, times: 1 });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText(/may have gone through\. Checking/)).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText(/The save could not be confirmed\./)).toBeVisible();
  // The held request lands on the platform meanwhile.
  const [held] = posts(await stand.log(), '/workout/tracking');
  // The second Save must wait until both sets are stored. Pressed earlier, the app could find
  // nothing on the platform and send them again, which would end in 4 copies.
  await expect
    .poll(() => storedCopies(page, held!.authorization ?? ''), { timeout: 10_000 })
    .toBe(2);
  await page.getByTestId('alert.close').click();
  await expect(page.getByTestId('liftSets.row.0.weight')).toHaveValue('72,5');

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('trackWeight.screen')).toHaveCount(0);
  await expect(page.getByText('Your lifts are saved.')).toBeVisible();
  // The log shows that the second Save posted nothing, and the stored count shows that the
  // platform holds no duplicates.
  expect(posts(await stand.log(), '/workout/tracking')).toHaveLength(1);
  expect(await storedCopies(page, held!.authorization ?? '')).toBe(2);
});

test('a 401 during a lift save: signed in again, the typed sets are back and go out once', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await openTrackWeight(page);
  await typeSets(page);
  const stand = platform(request);
  await stand.addFault({ method: 'POST', path: '/workout/tracking', status: 401, times: 1 });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(loginScreen(page)).toBeVisible();

  await signIn(page, DEMO.email, DEMO.password);
  await openTrackWeight(page);
  await expect(page.getByTestId('liftSets.row.0.weight')).toHaveValue('72,5');
  await expect(page.getByTestId('liftSets.row.1.reps')).toHaveValue('12');
  // Drops the POST that was refused with the 401, so that only what is sent after the new sign-in
  // is counted.
  await stand.clearLog();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('trackWeight.screen')).toHaveCount(0);
  const [posted, ...more] = posts(await stand.log(), '/workout/tracking');
  expect(more).toHaveLength(0);
  // The array must match in length, so the two blank rows were not sent. Only the named fields are
  // compared, and the typed 72,5 goes out as the text 72.5.
  expect(posted!.body).toEqual([
    expect.objectContaining({ id: 0, reps: '15', weight: '72.5' }),
    expect.objectContaining({ id: 0, reps: '12', weight: '70' }),
  ]);

  // Confirmed, the draft is gone: the entry opens on the saved sets.
  await page.getByRole('button', { name: 'Track Weight' }).click();
  await expect(page.getByText(/^Set \d$/)).toHaveCount(2);
});

test('Finish while the save runs sends nothing more: one saved workout', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.getByRole('button', { name: 'Strength block – 4 days' }).click();
  await page.getByRole('button', { name: 'Day 1 – Lower body' }).click();
  await page.getByRole('button', { name: 'Start workout' }).click();
  const stand = platform(request);
  // Two seconds keep the save running long enough for the second press on Finish to fall inside
  // it.
  await stand.addFault({ method: 'POST', path: '/workout/save-workout', delayMs: 2000, times: 1 });

  const finish = page.getByTestId('runningWorkout.finish');
  await finish.click();
  await page.getByTestId('activityModal.dismiss').click();
  await page.getByLabel('How was your workout? (optional)').fill('Strong');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saving progress...')).toBeVisible();
  await expect(finish).toBeDisabled();
  // Without force, Playwright would wait for the button to be enabled again, and the click would
  // come after the save instead of during it.
  await finish.click({ force: true });
  await expect(page.getByText('Your workout has been successfully saved.')).toBeVisible();
  expect(posts(await stand.log(), '/workout/save-workout')).toHaveLength(1);
});

test('a check-in whose measurements get a 401 sends nothing more; signed in again, the typed pages are back', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByTestId('progress.checkIn').click();
  await page.getByTestId('numberField.measuring.weight').fill('83,4');
  await page.getByTestId('trackProgress.next').click();
  await page.getByTestId('numberField.circumference.chest').fill('98');
  await page.getByTestId('trackProgress.next').click();
  await page.getByTestId('trackProgress.next').click();
  // Takes whichever of the two text questions comes first in the page. The locator is looked up
  // anew at each use, so it also finds the field after the second sign-in.
  const answer = page.getByTestId(/^survey\.(win|message)$/).first();
  await answer.fill('Deadlift 140');
  const stand = platform(request);
  await stand.clearLog();
  // Only the measurements are refused. The feedback request has no fault of its own, so its
  // absence from the log shows that the app stopped after the 401.
  await stand.addFault({ method: 'POST', path: '/progress', status: 401, times: 1 });
  await page.getByTestId('trackProgress.next').click();
  await expect(loginScreen(page)).toBeVisible();
  const signedOut = await stand.log();
  expect(posts(signedOut, '/progress')).toHaveLength(1);
  expect(posts(signedOut, '/support/feedback')).toHaveLength(0);

  await signIn(page, DEMO.email, DEMO.password);
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByTestId('progress.checkIn').click();
  // Here the restored value has a decimal point although 83,4 was typed, unlike the lift rows,
  // which come back with their comma.
  await expect(page.getByTestId('numberField.measuring.weight')).toHaveValue('83.4');
  await expect(page.getByTestId('numberField.circumference.chest')).toHaveValue('98');
  await expect(answer).toHaveValue('Deadlift 140');
  expect(posts(await stand.log(), '/support/feedback')).toHaveLength(0);
});

test('a progress entry whose answer is held past the time-out, saved again, is one entry', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByTestId('progressCard.weight.viewAll').click();
  await page
    .getByTestId(/^progressHistory\.\d{4}-\d{2}-\d{2}\.edit$/)
    .first()
    .click();
  const weight = page.getByTestId('numberField.weight');
  await weight.fill('83,9');
  const stand = platform(request);
  await stand.clearLog();
  await stand.addFault({ method: 'POST', path: '/progress', delayMs: 17_000, times: 1 });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText(/may have gone through\. Checking/)).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText(/The save could not be confirmed\./)).toBeVisible();
  await page.getByTestId('alert.close').click();
  await expect(weight).toHaveValue('83.9');

  // The held request lands on the platform meanwhile; Save again finds it and sends nothing.
  const [held] = posts(await stand.log(), '/progress');
  // Counts the entries of the weight series at 83.9. The checks expect exactly 1, so no other
  // entry may hold that value. The series is renamed because weight already names the input field.
  const stored = async () => {
    const answer = await page.request.get(`${PLATFORM_ORIGIN}/api/v1/progress`, {
      headers: { Authorization: held!.authorization ?? '' },
    });
    const { weight: series } = (await answer.json()) as { weight: { val: number }[] };
    return series.filter((entry) => entry.val === 83.9).length;
  };
  // As with the lifts, the held entry has to be stored before Save is pressed again, or there
  // would be nothing for the app to find.
  await expect.poll(stored, { timeout: 10_000 }).toBe(1);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your progress has been successfully saved.')).toBeVisible();
  expect(posts(await stand.log(), '/progress')).toHaveLength(1);
  expect(await stored()).toBe(1);
});

test('leaving a progress entry with a typed value asks; leaving it discards the kept value', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByTestId('progressCard.weight.viewAll').click();
  const edit = page.getByTestId(/^progressHistory\.\d{4}-\d{2}-\d{2}\.edit$/).first();
  await edit.click();
  const weight = page.getByTestId('numberField.weight');
  const before = await weight.inputValue();
  await weight.fill('79,5');
  // The handler must be set before the click, because Playwright dismisses a dialog by itself when
  // nobody listens. Dismissing means staying on the form with the value kept; accepting, further
  // down, means leaving.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Your changes in body progress will not be saved');
    void dialog.dismiss();
  });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(weight).toHaveValue('79.5');
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('progressMeasuring.screen')).toHaveCount(0);

  // The opening value was read from the form earlier, so this check does not depend on the demo
  // data. Seeing 79.5 here would mean that the discarded value had been kept.
  await edit.click();
  await expect(page.getByTestId('numberField.weight')).toHaveValue(before);
});
