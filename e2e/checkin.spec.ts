import type { Page } from '@playwright/test';

import { openSignedIn } from './support/session';
import { expect, test } from './support/test';
import { PLATFORM_ORIGIN, platform, type LoggedRequest } from './support/platform';

const DEMO = 'demo@example.com';
// A 2 × 2 PNG, enough for the browser to decode and compress.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
// What the phone sends when the client keeps the preset day: the moment, with its own offset.
const WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/;

/** Screenshots wait for the slide-up and fade transitions to end. */
const shoot = async (page: Page, name: string) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `reports/screenshots/${name}.png` });
};

const posted = (log: readonly LoggedRequest[], path: string) =>
  log.filter((entry) => entry.method === 'POST' && entry.path === path);

async function useDefaultSurvey(page: Page) {
  const answer = await page.request.fetch(`${PLATFORM_ORIGIN}/__control/clients/1042`, {
    method: 'PATCH',
    data: { trainer: { checkInQuestions: null } },
  });
  expect(answer.ok()).toBe(true);
}

async function openCheckIn(page: Page) {
  await openSignedIn(page, DEMO);
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByTestId('progress.checkIn').click();
  await expect(page.getByTestId('trackProgress.screen')).toBeVisible();
}

async function next(page: Page, toPage: number) {
  await page.getByTestId('trackProgress.next').click();
  await expect(page.getByTestId(`trackProgress.page.${toPage}`)).toBeInViewport({ ratio: 1 });
}

async function chooseFrontPicture(page: Page) {
  await page.getByTestId('photoSlot.front').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library', { exact: true }).click();
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('photoSlot.front').locator('img')).toHaveCount(1);
}

test.beforeEach(async ({ request }) => {
  await platform(request).reset();
});

test('a check-in sends the measurements, the picture and the default survey, then the overview shows the new weight', async ({
  page,
  request,
}) => {
  await useDefaultSurvey(page);
  await openCheckIn(page);
  const weight = page.getByTestId('numberField.measuring.weight');
  // Today's weigh-in is there already.
  await expect(weight).toHaveValue('84.2');
  await shoot(page, 'checkin-weight');
  await weight.fill('83.1');

  await next(page, 1);
  await page.getByTestId('numberField.circumference.chest').fill('99.5');
  await shoot(page, 'checkin-circumference');
  await next(page, 2);
  await chooseFrontPicture(page);
  await shoot(page, 'checkin-pictures');
  await next(page, 3);
  await expect(page.getByTestId('survey.motivation.step')).toHaveText('Fine');
  await page.getByTestId('survey.message').fill('A good week');
  await shoot(page, 'checkin-feedback');
  // Back and forth again: nothing typed is lost.
  await page.getByTestId('trackProgress.back').click();
  await page.getByTestId('trackProgress.back').click();
  await expect(page.getByTestId('trackProgress.page.1')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('numberField.circumference.chest')).toHaveValue('99.5');
  await next(page, 2);
  await next(page, 3);
  await expect(page.getByTestId('survey.message')).toHaveValue('A good week');

  await platform(request).clearLog();
  await page.getByTestId('trackProgress.next').click();
  const dialog = page.getByTestId('activityModal');
  await expect(dialog.getByText('Data saved.')).toBeVisible();
  await expect(dialog.getByText('Photos uploaded.')).toBeVisible();
  await expect(dialog.getByText('Feedback sent.')).toBeVisible();
  await expect(page.getByTestId('activityModal.dismiss')).toHaveText('Done');
  await shoot(page, 'checkin-dialog');

  const log = await platform(request).log();
  const [measurements] = posted(log, '/progress');
  const date = (measurements.body as { date: string }).date;
  expect(date).toMatch(WITH_OFFSET);
  // The fat reading and the other parts start from the latest records and go out as they stand.
  expect(measurements.body).toMatchObject({ weight: 83.1, fat: 21.4, chest: 99.5, date });
  expect(Object.keys(measurements.body as object).sort()).toEqual(
    [
      'weight',
      'fat',
      'chest',
      'hips',
      'waist',
      'glutes',
      'left_arm',
      'right_arm',
      'left_thigh',
      'right_thigh',
      'left_calf',
      'right_calf',
      'date',
    ].sort(),
  );
  const [upload] = posted(log, '/photos') as (LoggedRequest & { query: unknown })[];
  expect(upload.query).toEqual({ date });
  expect(upload.body).toMatchObject({
    contentType: expect.stringMatching(/^multipart\/form-data/),
  });
  expect(posted(log, '/support/feedback').map((entry) => entry.body)).toEqual([
    {
      motivation: 'Fine',
      sleep: 'Fine',
      energy: 'Fine',
      plans: 'To some extent',
      cravings: 'A bit',
      workouts: 'Fine',
      message: 'A good week',
      custom: false,
      date,
    },
  ]);

  await page.getByTestId('activityModal.dismiss').click();
  await expect(page.getByTestId('trackProgress.screen')).toHaveCount(0);
  await expect(page.getByTestId('progressCard.weight.chart')).toHaveAttribute(
    'aria-label',
    /^Latest: 83\.1 /,
  );
  const after = (await platform(request).log()).map((entry) => `${entry.method} ${entry.path}`);
  expect(after).toEqual(expect.arrayContaining(['GET /progress', 'GET /auth/me']));
});

test('after a check-in the "Body Progress" title never covers the ring, wherever the list stands', async ({
  page,
}) => {
  await openCheckIn(page);
  for (const to of [1, 2, 3]) await next(page, to);
  await page.getByTestId('trackProgress.next').click();
  await expect(page.getByTestId('activityModal.dismiss')).toHaveText('Done');
  await page.getByTestId('activityModal.dismiss').click();
  await expect(page.getByTestId('trackProgress.screen')).toHaveCount(0);
  const title = page.getByText('Body Progress', { exact: true });
  await expect(title).toBeVisible();
  await expect(page.getByTestId('goalHeader.progress')).toHaveText('7.3 kg Weight Loss');
  await shoot(page, 'progress-after-checkin');

  // What shows of the ring's text: its box cut to the part of the list on screen.
  const shownOverlap = () =>
    page.evaluate(() => {
      const box = (id: string) =>
        document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      const heading = Array.from(document.body.querySelectorAll('*')).find(
        (node) => node.childElementCount === 0 && node.textContent === 'Body Progress',
      )!;
      const titleBox = heading.getBoundingClientRect();
      const list = box('progress.list');
      return ['goalHeader.percentage', 'goalHeader.progress', 'goalHeader.left'].some((id) => {
        const text = box(id);
        const top = Math.max(text.top, list.top);
        const bottom = Math.min(text.bottom, list.bottom);
        return bottom > top && top < titleBox.bottom && bottom > titleBox.top;
      });
    });
  const ring = page.getByTestId('goalHeader.percentage');
  const restingTop = (await ring.boundingBox())!.y;
  await page.mouse.move(195, 500);
  for (const offset of [0, 60, 150, 250, 340]) {
    const before = (await ring.boundingBox())!.y;
    await page.mouse.wheel(0, offset - (restingTop - before));
    await expect.poll(async () => restingTop - (await ring.boundingBox())!.y).toBe(offset);
    expect(await shownOverlap(), `scrolled by ${offset}`).toBe(false);
  }
});

test('an upload that fails twice offers the retry, and the third attempt lands', async ({
  page,
  request,
}) => {
  await openCheckIn(page);
  // Two quick taps move two whole pages, from the page last moved to.
  await page.getByTestId('trackProgress.next').click();
  await page.getByTestId('trackProgress.next').click();
  await expect(page.getByTestId('trackProgress.page.2')).toBeInViewport({ ratio: 1 });
  await chooseFrontPicture(page);
  await next(page, 3);
  await platform(request).addFault({ method: 'POST', path: '/photos', status: 500, times: 2 });
  await platform(request).clearLog();
  await page.getByTestId('trackProgress.next').click();

  const upload = page.getByTestId('activityModal.process.1');
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    await expect(upload.getByText('Failed to upload photos.')).toBeVisible();
    if (attempt === 1) await shoot(page, 'checkin-dialog-retry');
    await upload.getByTestId('activityModal.process.1.retry').click();
  }
  await expect(upload.getByText('Photos uploaded.')).toBeVisible();
  await expect(page.getByTestId('activityModal.process.0')).toContainText('Data saved.');
  await expect(page.getByTestId('activityModal.process.2')).toContainText('Feedback sent.');

  const log = await platform(request).log();
  expect(posted(log, '/photos').map((entry) => entry.status)).toEqual([500, 500, 200]);
  expect(posted(log, '/progress')).toHaveLength(1);
  expect(posted(log, '/support/feedback')).toHaveLength(1);
});

test('feedback that fails for good keeps the wizard open with its text; sending again posts it once more', async ({
  page,
  request,
}) => {
  await openCheckIn(page);
  await next(page, 1);
  await next(page, 2);
  await chooseFrontPicture(page);
  await next(page, 3);
  const answer = page.getByTestId(/^survey\.(win|message)$/).first();
  await answer.fill('Deadlift 140');
  await shoot(page, 'checkin-feedback-trainer-survey');
  // Two tries after the first attempt, all failing.
  await platform(request).addFault({
    method: 'POST',
    path: '/support/feedback',
    status: 500,
    times: 3,
  });
  await platform(request).clearLog();
  await page.getByTestId('trackProgress.next').click();
  const feedback = page.getByTestId('activityModal.process.2');
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    await expect(feedback.getByText('Failed to send feedback.')).toBeVisible();
    await feedback.getByTestId('activityModal.process.2.retry').click();
  }
  await expect(feedback.getByText('Failed to send feedback.')).toBeVisible();
  await expect(feedback.getByTestId('activityModal.process.2.retry')).toHaveCount(0);
  await page.getByTestId('activityModal.dismiss').click();

  await expect(page.getByTestId('activityModal')).toHaveCount(0);
  await expect(answer).toHaveValue('Deadlift 140');
  await page.getByTestId('trackProgress.next').click();
  // The pictures arrived the first time: only the measurements and the feedback go again.
  await expect(page.getByTestId('activityModal').getByText('Feedback sent.')).toBeVisible();
  await expect(page.getByTestId('activityModal').getByText('Photos uploaded.')).toHaveCount(0);
  const log = await platform(request).log();
  expect(posted(log, '/photos')).toHaveLength(1);
  expect(posted(log, '/progress')).toHaveLength(2);
  expect(posted(log, '/support/feedback').map((entry) => entry.status)).toEqual([
    500, 500, 500, 200,
  ]);
  await page.getByTestId('activityModal.dismiss').click();
  await expect(page.getByTestId('trackProgress.screen')).toHaveCount(0);
});

test.describe('half past midnight east of UTC', () => {
  test.use({ timezoneId: 'Europe/Helsinki' });

  test('the check-in is stored under the day the phone shows', async ({ page, request }) => {
    // 22:30 UTC today is 00:30 tomorrow in Helsinki (UTC+2 in December).
    const now = new Date();
    const utcDay = now.toISOString().slice(0, 10);
    await page.clock.install({ time: new Date(`${utcDay}T22:30:00Z`) });
    const phoneDay = new Date(Date.parse(`${utcDay}T00:00:00Z`) + 86_400_000)
      .toISOString()
      .slice(0, 10);
    await openCheckIn(page);
    await next(page, 1);
    await next(page, 2);
    await next(page, 3);
    await platform(request).clearLog();
    await page.getByTestId('trackProgress.next').click();
    await expect(page.getByTestId('activityModal').getByText('Data saved.')).toBeVisible();

    const [measurements] = posted(await platform(request).log(), '/progress');
    expect((measurements.body as { date: string }).date).toMatch(
      new RegExp(`^${phoneDay}T00:30:\\d{2}\\.\\d{3}\\+02:00$`),
    );
    const series = await request.get(`${PLATFORM_ORIGIN}/api/v1/progress`, {
      headers: { Authorization: measurements.authorization ?? '' },
    });
    const days = ((await series.json()).weight as { date: string }[]).map((record) => record.date);
    expect(days).toContain(phoneDay);
  });
});

test('the close button asks first; Cancel keeps the wizard with its values', async ({ page }) => {
  await openCheckIn(page);
  await page.getByTestId('numberField.measuring.weight').fill('82');
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Your changes in body progress will not be saved');
    void dialog.dismiss();
  });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('numberField.measuring.weight')).toHaveValue('82');
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('trackProgress.screen')).toHaveCount(0);
});
