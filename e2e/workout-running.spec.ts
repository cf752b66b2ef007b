import type { Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { calls, platform } from './support/platform';
import { expect, test } from './support/test';

/**
 * The dash in both names is an en dash; a plain hyphen would match no button.
 */
const STRENGTH = 'Strength block – 4 days';
const DAY = 'Day 1 – Lower body';

test.beforeEach(async ({ request }) => {
  await platform(request).reset();
});

/**
 * Needs a signed-in page with the tab bar in reach. It waits for the exercises screen before
 * returning, so callers can click an exercise or Start at once.
 */
async function openDay(page: Page) {
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.getByRole('button', { name: STRENGTH }).click();
  await page.getByRole('button', { name: DAY }).click();
  await expect(page.getByTestId('workoutExercises.screen')).toBeVisible();
}

const bar = (page: Page) => page.getByTestId('runningWorkout');
const barTime = (page: Page) => page.getByTestId('runningWorkout.time');
/**
 * Turns the mm:ss text into seconds: "01:05" gives 1 * 60 + 5 = 65. It reads the text once,
 * without retrying, so a caller that can't be sure of the moment wraps it in expect.poll.
 */
const seconds = async (page: Page) => {
  const [minutes, secs] = (await barTime(page).innerText()).split(':').map(Number);
  return minutes! * 60 + secs!;
};

test('a running workout counts on through a reload, stays paused through one, and is saved with its note', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await openDay(page);
  await page.getByRole('button', { name: 'Start workout' }).click();
  await expect(bar(page)).toBeVisible();
  // Nothing gets ticked in this test, and that is why Finish asks about unfinished exercises
  // further down.
  await expect(page.getByTestId('runningWorkout.done')).toHaveText('0 / 6 Exercises');
  // Over three whole seconds pass, so 3 is the least that a clock which kept its start may show
  // after the reload.
  await page.waitForTimeout(3200);

  await page.reload();
  await expect(page.getByTestId('runningWorkout.pause')).toBeVisible();
  await expect.poll(() => seconds(page)).toBeGreaterThanOrEqual(3);
  // A little more than one second: from a reading of at least 3, a clock that still runs must
  // reach 4.
  await page.waitForTimeout(1100);
  expect(await seconds(page)).toBeGreaterThanOrEqual(4);
  await page.screenshot({ path: 'reports/screenshots/workout-running-bar.png' });

  await page.getByTestId('runningWorkout.pause').click();
  // Kept as text, not as a number, because the same characters have to come back after the reload.
  const paused = await barTime(page).innerText();
  await page.reload();
  await expect(page.getByTestId('runningWorkout.resume')).toBeVisible();
  await expect(barTime(page)).toHaveText(paused);
  // Longer than one tick, so a clock that only looked paused would show another time by now.
  await page.waitForTimeout(1500);
  await expect(barTime(page)).toHaveText(paused);

  const stand = platform(request);
  await stand.clearLog();
  await page.getByTestId('runningWorkout.finish').click();
  await expect(
    page.getByText(/haven't marked all the exercises in the workout plan as complete/),
  ).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/workout-finish-question.png' });
  // Dismissing the question leads on to the note: the workout is saved although its exercises
  // aren't all marked.
  await page.getByTestId('activityModal.dismiss').click();
  await page.getByLabel('How was your workout? (optional)').fill('Squats felt strong');
  await page.screenshot({ path: 'reports/screenshots/workout-finish-note.png' });
  // Without exact, a name matches as a substring, and a second button containing "Save" would make
  // the click fail as ambiguous.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Your workout has been successfully saved.')).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  const saved = (await stand.log()).filter((entry) => entry.path === '/workout/save-workout');
  // Comparing the whole array also proves that a single save was sent. The time depends on how
  // fast the test ran, so only its type is checked.
  expect(saved.map((entry) => entry.body)).toEqual([
    { time: expect.any(Number), workoutDayId: 101, comment: 'Squats felt strong' },
  ]);
  await page.getByTestId('workoutSummary.done').click();

  // The saved workout is counted on the plan without asking the platform again.
  await page.getByRole('tab', { name: 'Workout' }).click();
  // One more than the 23 that the reset platform starts with.
  await expect(page.getByText('24 workouts tracked')).toBeVisible();
});

test('a failed save keeps the bar paused with its time', async ({ page, request }) => {
  await openSignedIn(page);
  await openDay(page);
  await page.getByRole('button', { name: 'Start workout' }).click();
  await page.waitForTimeout(2200);
  await platform(request).addFault({ method: 'POST', path: '/workout/save-workout', status: 500 });

  await page.getByTestId('runningWorkout.finish').click();
  // Read after Finish, not before: a second could pass between an earlier reading and the click.
  // From here on the value has to stand still.
  const time = await barTime(page).innerText();
  await page.getByTestId('activityModal.dismiss').click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(
    page.getByText('Something went wrong, your workout failed to be saved.'),
  ).toBeVisible();
  await page.getByTestId('alert.close').click();
  // Resume in place of pause shows that the bar is still there and halted, so the client can try
  // again.
  await expect(page.getByTestId('runningWorkout.resume')).toBeVisible();
  await page.waitForTimeout(1200);
  await expect(barTime(page)).toHaveText(time);
});

test('the exercise screen, its rest counter, weights tracked into the history and a failing save', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await openDay(page);
  await page.getByRole('button', { name: 'Standing calf raise' }).click();
  await expect(page.getByTestId('workoutExercise.screen')).toBeVisible();
  await expect(page.getByTestId('exercise.stats.rest')).toContainText('45');
  await page.screenshot({ path: 'reports/screenshots/workout-exercise.png' });

  await page.getByRole('button', { name: 'Start Counter' }).click();
  // The rest is 45 seconds, and one of them may be gone before the text is read.
  await expect(page.getByTestId('workoutCounter.time')).toHaveText(/00:4[45]/);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'reports/screenshots/workout-counter.png' });
  await page.getByRole('button', { name: 'Hide Counter' }).click();
  // Accepts 00:40 to 00:49. About a second and a half into the countdown some 00:43 is left, which
  // leaves a few seconds for a slow run.
  await expect(page.getByRole('button', { name: /^Time left: 00:4\d$/ })).toBeVisible();
  // Hiding the counter must not let the screen sleep while the rest is still being counted.
  expect(await page.evaluate(() => document.documentElement.dataset.keepAwake)).toBe('on');

  await page.getByRole('button', { name: 'Track Weight' }).click();
  await expect(page.getByTestId('trackWeight.screen')).toBeVisible();
  await expect(page.getByText(/^Set \d$/)).toHaveCount(4);
  // Two of the four rows are filled; the blank ones must not turn up in the request checked below.
  await page.getByTestId('liftSets.row.0.reps').fill('15');
  await page.getByTestId('liftSets.row.0.weight').fill('72,5');
  await page.getByTestId('liftSets.row.1.reps').fill('12');
  await page.getByTestId('liftSets.row.1.weight').fill('70');
  // The card has slid up by now.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'reports/screenshots/workout-track-weight.png' });

  const stand = platform(request);
  // With times: 1 the first save fails and the second one, with the same input, goes through.
  await stand.addFault({ method: 'POST', path: '/workout/tracking', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(
    page.getByText('Something went wrong, your lifts failed to be saved.'),
  ).toBeVisible();
  await page.getByTestId('alert.close').click();
  // The field keeps what was typed, comma included, so nothing has to be entered again.
  await expect(page.getByTestId('liftSets.row.0.weight')).toHaveValue('72,5');

  await stand.clearLog();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('trackWeight.screen')).toHaveCount(0);
  const posted = (await stand.log()).filter((entry) => entry.path === '/workout/tracking');
  expect(posted).toHaveLength(1);
  // Sets that were never saved go out with id 0, and the typed "72,5" goes out as "72.5".
  expect(posted[0]!.body).toEqual([
    expect.objectContaining({ id: 0, reps: '15', weight: '72.5' }),
    expect.objectContaining({ id: 0, reps: '12', weight: '70' }),
  ]);
  // The log is read afresh, since this request may arrive after the save itself. It was cleared
  // before the save, so an earlier sign-in can't satisfy the check.
  expect(calls(await stand.log())).toContain('GET /auth/me');

  await expect(page.getByTestId('exercise.stats.weight')).toContainText('72.5');
  await page.getByRole('button', { name: 'Your Progress' }).click();
  await expect(page.getByTestId('weightHistory.screen')).toBeVisible();
  // Today as every list writes a day, "Dec 26, 2026".
  const today = await page.evaluate(() =>
    new Intl.DateTimeFormat('en', { day: '2-digit', month: 'short', year: 'numeric' }).format(),
  );
  // The date was formatted inside the page, so it follows the browser's time zone and not that of
  // the test runner.
  await expect(page.getByRole('heading', { name: today })).toBeVisible();
  await expect(page.getByText('15 reps x 72.5')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'reports/screenshots/workout-weight-history.png' });
});

test('statistics: the calendar marks, a day’s saved workouts and the strength chart', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.getByRole('button', { name: STRENGTH }).click();
  await page.getByRole('button', { name: 'My workouts & progress' }).click();
  await expect(page.getByTestId('workoutStats.screen')).toBeVisible();
  await expect(page.getByText('Your 10 best strength progress and PRs')).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/workout-stats.png' });

  const row = page.getByTestId('stats.chart.row.0');
  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  // Either unit will do, and first() is needed because several values may match.
  await expect(row.getByText(/ (kg|lbs)$/).first()).toBeVisible();
  await row.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'reports/screenshots/workout-stats-chart.png' });
});

const SHOTS = 'reports/screenshots';
/**
 * Screens further down the stack can still have their own Back link in the page; the last one
 * belongs to the screen in front.
 */
const back = (page: Page) => page.getByRole('link', { name: 'Back', exact: true }).last().click();
const restTime = (page: Page) => page.getByTestId('restStrip.time');
/**
 * Drops everything before the first digit: "Rest 00:43" becomes "00:43", which gives 0 * 60 + 43 =
 * 43.
 */
const restSeconds = async (page: Page) => {
  const [minutes, secs] = (await restTime(page).innerText()).replace(/^\D+/, '').split(':');
  return Number(minutes) * 60 + Number(secs);
};
type StandInCall = { name: string; args: unknown[] };
/**
 * Returns a copy of the calls recorded so far, so it has to be called again to see later ones.
 */
const notificationCalls = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __lumora: { notifications: { calls: StandInCall[] } } }).__lumora
        .notifications.calls,
  );

test('a rest countdown follows the client back to the day: the bar counts it, opens it and stops it', async ({
  page,
}) => {
  await openSignedIn(page);
  await openDay(page);
  await page.getByRole('button', { name: 'Start workout' }).click();
  await page.getByRole('button', { name: 'Standing calf raise' }).click();
  const started = Date.now();
  await page.getByRole('button', { name: 'Start Counter' }).click();
  await page.getByRole('button', { name: 'Hide Counter' }).click();
  await back(page);

  await expect(page.getByTestId('workoutExercises.screen')).toBeVisible();
  await expect(restTime(page)).toHaveText(/^Rest 00:4\d$/);
  const shown = await restSeconds(page);
  // A lower value proves that the strip goes on counting and doesn't just show the time at which
  // the counter was hidden.
  await expect.poll(() => restSeconds(page)).toBeLessThan(shown);
  expect(await page.evaluate(() => document.documentElement.dataset.keepAwake)).toBe('on');
  // One notification, at the countdown's end.
  const scheduled = (await notificationCalls(page)).filter((call) => call.name === 'schedule');
  expect(scheduled).toHaveLength(1);
  // The second argument is the end of the rest in epoch milliseconds. The click came after
  // started, so 45 seconds from it can't be earlier than started + 45,000; one second of slack is
  // allowed. The upper bound uses the present time, which lies after the click.
  expect(scheduled[0]!.args[1]).toBeGreaterThanOrEqual(started + 44_000);
  expect(scheduled[0]!.args[1]).toBeLessThanOrEqual(Date.now() + 45_000);
  await page.screenshot({ path: `${SHOTS}/bar-rest-countdown.png` });

  await page.getByTestId('restStrip.open').click();
  await expect(page.getByTestId('workoutCounter.time')).toHaveText(/^00:4\d$/);
  await page.getByRole('button', { name: 'Hide Counter' }).click();
  await page.getByTestId('restStrip.stop').click();
  await expect(page.getByTestId('restStrip')).toHaveCount(0);
  const cancelled = (await notificationCalls(page)).filter((call) => call.name === 'cancel');
  // Exactly one cancel, carrying the first argument of the schedule call. Hiding and reopening the
  // counter must therefore have cancelled nothing.
  expect(cancelled.map((call) => call.args[0])).toEqual([scheduled[0]!.args[0]]);
  await expect(page.getByTestId('runningWorkout.time')).toBeVisible();
});

test("Track Weight offers last time's sets, a record is marked, and the saved workout sums up", async ({
  page,
}) => {
  await openSignedIn(page);
  await openDay(page);
  await page.getByRole('button', { name: 'Start workout' }).click();
  await page.getByRole('button', { name: 'Back squat' }).click();
  await page.getByRole('button', { name: 'Track Weight' }).click();
  await expect(page.getByTestId('trackWeight.screen')).toBeVisible();
  await expect(page.getByTestId('liftSets.lastTime')).toBeVisible();
  await expect(page.getByTestId('liftSets.weightHead')).toHaveText(/^Weight \((kg|lbs)\)$/);

  // Letters and a second separator never get into a cell.
  const weight = page.getByTestId('liftSets.row.0.weight');
  // Typed key by key: 7 stays, the letter O is dropped, the first point and the 5 stay, the second
  // point is dropped, which leaves 7.5.
  await weight.pressSequentially('7O.5.');
  await expect(weight).toHaveValue('7.5');
  await weight.fill('');
  // Fills the second row from last time's set. With the first row entered by hand, that makes the
  // 2 sets in the summary.
  await page.getByTestId('liftSets.row.1.copy').click();
  await page.getByTestId('liftSets.row.0.reps').fill('5');
  await page.getByTestId('liftSets.row.0.weight').fill('400');
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/track-weight-last-time.png` });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('trackWeight.screen')).toHaveCount(0);

  await page.getByTestId('runningWorkout.finish').click();
  await page.getByTestId('activityModal.dismiss').click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('workoutSummary')).toBeVisible();
  await expect(page.getByTestId('workoutSummary.sets')).toHaveText('2');
  // The hand-entered first row, 5 reps at 400, is the set that has to count as a record.
  await expect(page.getByTestId('workoutSummary.records')).toContainText('5 × 400');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/workout-summary.png` });
  await page.getByTestId('workoutSummary.done').click();
  await expect(page.getByTestId('workoutSummary')).toHaveCount(0);
});
