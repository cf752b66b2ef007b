/*
 * Walks through workout plans, their days and exercises, then the done toggles, the PDF request,
 * the videos and the editing of tracked sets. Helpers lead from the Workout tab to a plan and on
 * to a day, and each test begins on a reset platform. Besides the page, several tests check the
 * platform's request log, clearing it just before the step in question so that what remains
 * belongs to that step. Faults injected there make a request fail or answer late.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';

import { calls, platform } from './support/platform';
import { openSignedIn } from './support/session';

const STRENGTH = 'Strength block – 4 days';

async function openPlans(page: Page) {
  await page.getByRole('tab', { name: 'Workout' }).click();
  await expect(page.getByRole('heading', { name: 'Your Workout Plans' })).toBeVisible();
}

/**
 * Starts from the list of plans, so openPlans or the back arrow has to come first. It returns once
 * the exercises screen shows.
 */
async function openDay(page: Page, plan: string, day: string) {
  await page.getByRole('button', { name: plan }).click();
  await page.getByRole('button', { name: day }).click();
  await expect(page.getByTestId('workoutExercises.screen')).toBeVisible();
}

/** The back arrow of the screen in front. */
const back = (page: Page) => page.getByRole('link', { name: 'Back', exact: true }).last().click();

/**
 * The name stays "Mark as done" when the box is ticked, so one locator serves both states and
 * aria-checked tells them apart.
 */
const toggle = (page: Page, exercise: string) =>
  page.getByRole('checkbox', { name: `Mark as done: ${exercise}` });

test.beforeEach(async ({ request }) => {
  await platform(request).reset();
});

test('plans, a plan’s days with their counts, and a day’s exercises with superset bars', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await openPlans(page);
  await expect(page.getByText('23 workouts tracked')).toBeVisible();
  await expect(page.getByText('Inactive')).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/workout-plans.png' });

  await page.getByRole('button', { name: 'Home & travel workouts' }).click();
  // Zero takes the plural and one the singular, and a day without exercises still gets its line of
  // counts.
  await expect(page.getByText('5 Exercises  •  0 Super Sets')).toBeVisible();
  await expect(page.getByText('5 Exercises  •  1 Super Set')).toBeVisible();
  await expect(page.getByText('0 Exercises  •  0 Super Sets')).toBeVisible();
  await expect(page.getByText('This is not your current workout plan')).toBeVisible();
  await page.getByRole('button', { name: 'Recovery day' }).click();
  await expect(page.getByText(/No workouts created yet\./)).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/workout-day-empty.png' });
  // Two steps back, from the day to the plan's days and from there to the list, where the other
  // plan's button is.
  await back(page);
  await back(page);

  // A plan's days and a day's exercises come from the store: opening them asks nothing.
  const stand = platform(request);
  await stand.clearLog();
  await page.getByRole('button', { name: STRENGTH }).click();
  await expect(page.getByText('7 Exercises  •  2 Super Sets')).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/workout-days.png' });
  await page.getByRole('button', { name: 'Day 1 – Lower body' }).click();
  const list = page.getByTestId('workoutExercises.screen');
  // The pattern picks just these texts, and they come back in document order. With Romanian
  // deadlift before the bars and Standing calf raise after them, the comparison shows that exactly
  // the two middle exercises are enclosed.
  const order = await list
    .getByText(
      /^(SUPER SET|END OF SUPER SET|Walking lunge|Lying leg curl|Romanian deadlift|Standing calf raise)$/,
    )
    .allInnerTexts();
  expect(order).toEqual([
    'Romanian deadlift',
    'SUPER SET',
    'Walking lunge',
    'Lying leg curl',
    'END OF SUPER SET',
    'Standing calf raise',
  ]);
  await expect(page.getByText('Reps 6-8')).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/workout-exercises.png' });
  // Resized last, for one more picture; the remaining check reads only the log and doesn't depend
  // on the layout.
  await page.setViewportSize({ width: 768, height: 1024 });
  await page.screenshot({ path: 'reports/screenshots/workout-exercises-tablet.png' });
  // The whole log has to be empty, so a request to some other path would fail the test as well.
  expect(calls(await stand.log())).toEqual([]);
});

test('a client without plans is told to ask the trainer', async ({ page }) => {
  // Signs in as another client than the default one, whose account has plans.
  await openSignedIn(page, 'second@example.com');
  await page.getByRole('tab', { name: 'Workout' }).click();
  await expect(page.getByRole('heading', { name: 'No workouts created yet.' })).toBeVisible();
  await expect(
    page.getByText('Tell your trainer he can create custom and personalised workouts for you.'),
  ).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/workout-plans-empty.png' });
});

test('starting a workout brings the done toggles, which survive a reload; another day asks first', async ({
  page,
}) => {
  await openSignedIn(page);
  await openPlans(page);
  await openDay(page, STRENGTH, 'Day 1 – Lower body');
  // Before a workout is started there is no toggle at all, not merely an unticked one.
  await expect(toggle(page, 'Back squat')).toHaveCount(0);

  await page.getByRole('button', { name: 'Start workout' }).click();
  await expect(page.getByText('Workout in progress')).toBeVisible();
  await expect(toggle(page, 'Back squat')).toHaveAttribute('aria-checked', 'false');
  await toggle(page, 'Back squat').click();
  await expect(toggle(page, 'Back squat')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'reports/screenshots/workout-started.png' });

  await page.reload();
  // The reload ends on the dashboard, so the way to the day has to be walked again.
  await expect(page.getByTestId('tabs.DashboardTab')).toBeVisible();
  await openPlans(page);
  await openDay(page, STRENGTH, 'Day 1 – Lower body');
  await expect(page.getByText('Workout in progress')).toBeVisible();
  await expect(toggle(page, 'Back squat')).toHaveAttribute('aria-checked', 'true');
  // One box ticked and one not: the reload must bring back each exercise's own state.
  await expect(toggle(page, 'Romanian deadlift')).toHaveAttribute('aria-checked', 'false');

  await back(page);
  await page.getByRole('button', { name: 'Day 2 – Upper push' }).click();
  // A workout is running, but on Day 1; the toggles show only on the day that was started.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await page.getByRole('button', { name: 'Start workout' }).click();
  await expect(
    page.getByText('Do you want to cancel other workout and start this one?'),
  ).toBeVisible();
  // Names match as case-insensitive substrings, so a bare "No" could hit other buttons too.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Other workout started')).toHaveCount(0);
  // Start is still on offer here, and Day 1 is found below with its tick: answering No must change
  // neither day.
  await expect(page.getByRole('button', { name: 'Start workout' })).toBeVisible();

  await back(page);
  await page.getByRole('button', { name: 'Day 1 – Lower body' }).click();
  await expect(page.getByText('Workout in progress')).toBeVisible();
  await expect(toggle(page, 'Back squat')).toHaveAttribute('aria-checked', 'true');
});

test('a plan’s PDF is asked for; a failed request says so, and a second tap while it runs sends nothing', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await openPlans(page);
  await page.getByRole('button', { name: STRENGTH }).click();
  const stand = platform(request);

  // Fails one request only, so the later tap can succeed without another reset.
  await stand.addFault({ method: 'POST', path: '/workout/save-pdf', status: 500, times: 1 });
  await stand.clearLog();
  await page.getByRole('button', { name: 'Save as PDF' }).click();
  await expect(page.getByText('An error occurred, please try again later.')).toBeVisible();
  // The error must not be accompanied by the success message.
  await expect(page.getByText('Success!')).toHaveCount(0);
  await page.getByTestId('alert.close').click();

  // A slow answer: the second tap meanwhile sends nothing.
  await stand.addFault({ method: 'POST', path: '/workout/save-pdf', delayMs: 800, times: 1 });
  await stand.clearLog();
  await page.getByRole('button', { name: 'Save as PDF' }).click();
  // Seeing this text makes sure that the first request is under way before the second tap; the 800
  // ms delay keeps it open that long.
  await expect(page.getByText('Preparing PDF...')).toBeVisible();
  // The force option skips Playwright's checks that the target can be clicked. Without it the
  // click could wait until the button is free again, and the tap would no longer fall within the
  // running request.
  await page.getByText('Save as PDF', { exact: true }).click({ force: true });
  await expect(
    page.getByText('Great, you will receive an email with your Workout Plan PDF.'),
  ).toBeVisible();
  const sent = (await stand.log()).filter((entry) => entry.path === '/workout/save-pdf');
  // One body means that the second tap sent nothing; two requests would give two entries.
  expect(sent.map((entry) => entry.body)).toEqual([{ plan: 11 }]);
});

test('a streamed library video plays, and one with nothing to play says so', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('dashboard.menu.videos').click();
  const first = page.getByTestId('videoLibrary.video.601');
  await expect(first.getByText('Warm-up before every session')).toBeVisible();
  const video = first.locator('video');
  await expect(video).toHaveCount(1);
  // Muted first, because browsers may refuse sound that a script starts. The promise from play()
  // is returned, so a refusal fails the test right here.
  await video.evaluate((element: HTMLVideoElement) => {
    element.muted = true;
    return element.play();
  });
  // The position has to move past half a second, which a video that has merely loaded its first
  // picture doesn't do.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.5);

  await page.screenshot({ path: 'reports/screenshots/video-library.png' });

  // YouTube gives no stream for this one: its picture with a play sign, then YouTube's own player.
  const youtube = page.getByTestId('videoLibrary.video.605');
  await youtube.scrollIntoViewIfNeeded();
  await youtube.getByRole('button', { name: 'Play video' }).click();
  // Accepts autoplay=1 as the first parameter or after others, as in "?a=1&autoplay=1", but not
  // autoplay=10. The player has to start from the tap already made on the picture.
  await expect(youtube.locator('iframe')).toHaveAttribute(
    'src',
    /\/youtube\/embed\/QaSigned01x\?(.+&)?autoplay=1(&|$)/,
  );
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'reports/screenshots/video-library-youtube.png' });

  const broken = page.getByTestId('videoLibrary.video.606');
  await broken.scrollIntoViewIfNeeded();
  await expect(broken.getByText("An error occurred. Video couldn't be loaded.")).toBeVisible();
  // The message takes the player's place, so no empty video element may be left.
  await expect(broken.locator('video')).toHaveCount(0);
  await page.screenshot({ path: 'reports/screenshots/video-library-end.png' });
});

/** The video element inside `scope` runs: not paused, and past its first frame. */
async function expectPlaying(scope: Locator) {
  // Evaluating needs exactly one element, so the count is awaited first. Playing is polled because
  // it begins some time after the tap.
  const video = scope.locator('video');
  await expect(video).toHaveCount(1);
  await expect
    .poll(() =>
      video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0),
    )
    .toBe(true);
}

test('one tap on a preview plays the video: the trainer’s, a YouTube library one, an exercise’s', async ({
  page,
}) => {
  await openSignedIn(page);
  const trainer = page.getByTestId('dashboard.trainerVideo.preview');
  await trainer.scrollIntoViewIfNeeded();
  // Unlike the streamed video in the test above, nothing calls play() here: this single tap has to
  // start it.
  await trainer.click();
  await expectPlaying(page.getByTestId('dashboard.trainerVideo.stream'));

  await page.getByTestId('dashboard.menu.videos').click();
  // YouTube gives a stream for this one; its picture stands in front until tapped.
  const youtube = page.getByTestId('videoLibrary.video.604');
  await youtube.scrollIntoViewIfNeeded();
  await youtube.getByRole('button', { name: 'Play video' }).click();
  await expectPlaying(youtube);

  await openPlans(page);
  await openDay(page, STRENGTH, 'Day 1 – Lower body');
  await page.getByRole('button', { name: 'Back squat' }).click();
  await page.getByTestId('exercise.video.preview').click();
  await expectPlaying(page.getByTestId('exercise.video.stream'));
});

test('Edit on today’s history brings back the sets just saved, and saving edits them', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await openPlans(page);
  await openDay(page, STRENGTH, 'Day 1 – Lower body');
  await page.getByRole('button', { name: 'Standing calf raise' }).click();
  await page.getByRole('button', { name: 'Track Weight' }).click();
  // A new entry offers four rows, while the edit further down must show only the one set that was
  // saved.
  await expect(page.getByText(/^Set \d$/)).toHaveCount(4);

  // Today's entry stays open below the history while a new one saves today's first set.
  await page.getByTestId('trackWeight.seeHistory').click();
  await page.getByTestId('weightHistory.trackNew').click();
  // Two forms are in the page now, and last() takes the newer one on top. The same goes for Save.
  await page.getByTestId('liftSets.row.0.reps').last().fill('15');
  await page.getByTestId('liftSets.row.0.weight').last().fill('40');
  await page.getByRole('button', { name: 'Save' }).last().click();
  const saved = page.locator('[data-testid^="weightHistory.set."]', { hasText: '15 reps x 40' });
  await expect(saved).toHaveCount(1);
  // The set's id is the part after the last dot of its test id: one ending in ".57" gives 57.
  const id = Number((await saved.getAttribute('data-testid'))!.split('.').pop());

  const today = await page.evaluate(() => {
    // Built from local date parts because toISOString gives the UTC date, which can be a day off
    // near midnight. Months count from zero and are padded: 5 March 2026 gives 2026-03-05.
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
  const stand = platform(request);
  await stand.clearLog();
  await page.getByTestId(`weightHistory.edit.${today}`).click();
  // The earlier form must be gone as well, which lets the locators below do without last().
  await expect(page.getByTestId('trackWeight.screen')).toHaveCount(1);
  await expect(page.getByText(/^Set \d$/)).toHaveCount(1);
  await expect(page.getByTestId('liftSets.row.0.weight')).toHaveValue('40');
  await page.getByTestId('liftSets.row.0.weight').fill('42,5');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('trackWeight.screen')).toHaveCount(0);

  const posted = (await stand.log()).filter((entry) => entry.path === '/workout/tracking');
  // The request carries the id of the saved set, not the 0 of a new one, so the set is changed and
  // not added a second time.
  expect(posted.map((entry) => entry.body)).toEqual([
    [expect.objectContaining({ id, weight: '42.5', date: today })],
  ]);
});

test('a failed library fetch says so in a banner and keeps the videos already shown', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await page.getByTestId('dashboard.menu.videos').click();
  await expect(page.getByText('Warm-up before every session')).toBeVisible();
  await back(page);

  // Added only after the first visit has loaded the videos. Opening the library again fetches once
  // more, and that fetch fails.
  await platform(request).addFault({ method: 'GET', path: '/videos', status: 500, times: 1 });
  await page.getByTestId('dashboard.menu.videos').click();
  await expect(
    page.getByText('An error occurred while loading your videos. Please try again.'),
  ).toBeVisible();
  // The banner stands beside the list and must not replace it.
  await expect(page.getByText('Warm-up before every session')).toBeVisible();
});
