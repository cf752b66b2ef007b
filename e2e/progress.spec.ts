import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

import { openSignedIn } from './support/session';
import { platform, type LoggedRequest } from './support/platform';

/**
 * A plain address here, not the object with e-mail and password that the login tests use under the
 * same name.
 */
const DEMO = 'demo@example.com';
const NEW_CLIENT = 'new@example.com';

async function openProgress(page: Page, email: string) {
  await openSignedIn(page, email);
  await page.getByRole('tab', { name: 'Progress' }).click();
  await expect(page.getByTestId('progress.screen')).toBeVisible();
}

/** The new client is asked for a unit as soon as the dashboard shows. */
async function chooseUnit(page: Page, unit: 'Kilograms - kg' | 'Pounds - lbs') {
  await expect(page.getByTestId('chooseUnitType.screen')).toBeVisible();
  await page.getByRole('button', { name: unit }).click();
  // Waits until the choice has closed, so callers can go on to the tabs, and the unit has been
  // accepted by then.
  await expect(page.getByTestId('chooseUnitType.screen')).toHaveCount(0);
}

/**
 * The unit has to be chosen before the tab is pressed, which is why this cannot go through
 * openProgress.
 */
async function openProgressAsNewClient(page: Page, unit: 'Kilograms - kg' | 'Pounds - lbs') {
  await openSignedIn(page, NEW_CLIENT);
  await chooseUnit(page, unit);
  await page.getByRole('tab', { name: 'Progress' }).click();
  await expect(page.getByTestId('progress.screen')).toBeVisible();
}

/** The day `weeksAgo` weeks before today, as the stand-in dates its demo records. */
function dayKey(weeksAgo: number) {
  // setDate rolls over month ends: on 3 March of a common year, one week ago asks for day -4,
  // which becomes 24 February.
  const day = new Date();
  day.setDate(day.getDate() - 7 * weeksAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local parts, because toISOString would give the UTC day, which differs from the
  // local one for part of the day in most time zones. Months count from zero, hence the + 1.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Keeps the order of sending, so destructuring the first element gives the earliest post, or
 * undefined when there was none.
 */
const posted = (log: readonly LoggedRequest[], path: string) =>
  log.filter((entry) => entry.method === 'POST' && entry.path === path);

test.beforeEach(async ({ request }) => {
  await platform(request).reset();
});

test('the overview charts the weight and shows empty cards for series with too few records', async ({
  page,
}) => {
  await openProgressAsNewClient(page, 'Kilograms - kg');
  // The label checked below reads 77.2 after a change of −1.2, so the first weigh-in was 78.4. Its
  // minus is the typographic sign, not a hyphen.
  const weight = page.getByTestId('progressCard.weight.chart');
  await expect(weight).toBeVisible();
  // The text alternative: the latest of the four weigh-ins and the change since the first.
  await expect(weight).toHaveAttribute('aria-label', /^Latest: 77\.2 .*Change since .*: −1\.2\.$/);
  const fat = page.getByTestId('progressCard.fat.empty');
  await expect(fat).toContainText('Your body fat progress will appear here');
  await expect(page.getByTestId('progressCard.circumference.empty')).toBeVisible();
  // A card without a chart still leads to its history.
  await expect(page.getByTestId('progressCard.fat.viewAll')).toBeVisible();
  // No goal: no direction texts, and the weekly need without the weeks.
  await expect(page.getByTestId('goalHeader.need')).toHaveText('0 kg/week');
  await expect(page.getByTestId('goalHeader.left')).toHaveCount(0);
});

test('"View All" lists the days newest first, and "Edit" saves the day through the form', async ({
  page,
  request,
}) => {
  await openProgress(page, DEMO);
  await page.getByTestId('progressCard.weight.viewAll').click();
  // The closing anchor keeps this to the rows themselves; the value and edit elements inside them
  // carry the same start with a suffix.
  const rows = page.getByTestId(/^progressHistory\.\d{4}-\d{2}-\d{2}$/);
  // evaluateAll does not wait for elements, so the first row has to be there before the list is
  // read.
  await expect(rows.first()).toBeVisible();
  const days = await rows.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')!.slice('progressHistory.'.length)),
  );
  expect(days.length).toBeGreaterThan(10);
  // Zero-padded year-month-day keys sort as text in date order. The copy matters, since sort and
  // reverse change the array they are called on and would otherwise compare it with itself.
  expect([...days].sort().reverse()).toEqual(days);
  await expect(page.getByTestId(`progressHistory.${dayKey(0)}.value`)).toHaveText('84.2 kg');

  const day = dayKey(1);
  await page.getByTestId(`progressHistory.${day}.edit`).click();
  const weight = page.getByTestId('numberField.weight');
  await expect(weight).toBeVisible();
  const recorded = await weight.inputValue();
  // Shows that the form came filled in: an empty field gives Number('') = 0 and fails.
  expect(Number(recorded)).toBeGreaterThan(80);
  await expect(page.getByTestId('numberField.fat')).not.toHaveValue('');

  await platform(request).clearLog();
  // Typed with a decimal comma, yet the post below must carry the number 80.4.
  await weight.fill('80,4');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your progress has been successfully saved.')).toBeVisible();
  const log = await platform(request).log();
  const [post] = posted(log, '/progress');
  expect(post.body).toMatchObject({ date: day, weight: 80.4 });
  // Reloaded after the post, then the user record.
  const calls = log.map((entry) => `${entry.method} ${entry.path}`);
  // indexOf gives -1 for a missing call, so a reload that never happened fails too. It also finds
  // the first GET, so one sent before the post would fail as well.
  expect(calls.indexOf('GET /progress')).toBeGreaterThan(calls.indexOf('POST /progress'));
  expect(calls).toContain('GET /auth/me');

  // The form went with the saving dialog: the success dialog sits over the history.
  await expect(page.getByTestId('progressMeasuring.screen')).toHaveCount(0);
  // Presses the top left corner of the alert, away from its middle, which is enough to close it.
  await page.getByTestId('alert').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(page.getByTestId(`progressHistory.${day}.value`)).toBeVisible();
  await expect(page.getByTestId(`progressHistory.${day}.value`)).toHaveText('80.4 kg');
  // Covers the time since the log was cleared: closing the dialog must not send the day again.
  expect(posted(await platform(request).log(), '/progress')).toHaveLength(1);
});

test('correcting the weight of a day without a fat reading sends no fat, and bad input is refused in place until mended', async ({
  page,
  request,
}) => {
  // The demo's scale gave no body fat ten weeks ago.
  const day = dayKey(10);
  await openProgress(page, DEMO);
  await page.getByTestId('progressCard.weight.viewAll').click();
  await page.getByTestId(`progressHistory.${day}.edit`).click();
  const weight = page.getByTestId('numberField.weight');
  const fat = page.getByTestId('numberField.fat');
  await expect(weight).not.toHaveValue('');
  await expect(fat).toHaveValue('');

  await platform(request).clearLog();
  // Each entry replaces the one before. '9999999' is a proper number and fails only on the range,
  // while the 10,000 letters must be refused without being cut short.
  for (const [typed, reason] of [
    ['-5', 'No negative numbers'],
    ['abc', 'Enter a number'],
    ['💪', 'Enter a number'],
    ['9999999', 'Between 0 and 100'],
    ['x'.repeat(10_000), 'Enter a number'],
  ]) {
    await fat.fill(typed);
    // Moves the focus off the fat field before its reason is read.
    await weight.click();
    await expect(page.getByTestId('numberField.fat.refused')).toHaveText(reason);
    await expect(fat).toHaveValue(typed);
  }
  // The long text is still in the field, so the form as a whole has to refuse the save.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please correct the marked fields.')).toBeVisible();
  expect(posted(await platform(request).log(), '/progress')).toEqual([]);

  // Emptying the field is a valid correction, since a day may go without a fat reading.
  await fat.fill('');
  await weight.fill('86,5');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your progress has been successfully saved.')).toBeVisible();
  const [post] = posted(await platform(request).log(), '/progress');
  // Exact, so `fat` must be sent as an empty string; 0 would record a reading nobody took.
  expect(post.body).toEqual({ date: day, weight: 86.5, fat: '' });
});

test('a failing save keeps the form and its values under the failure dialog', async ({
  page,
  request,
}) => {
  await openProgress(page, DEMO);
  await page.getByTestId('progressCard.weight.viewAll').click();
  await page.getByTestId(`progressHistory.${dayKey(0)}.edit`).click();
  const weight = page.getByTestId('numberField.weight');
  await weight.fill('83,9');
  // Bound to POST, so loading the history from the same path keeps working.
  await platform(request).addFault({ method: 'POST', path: '/progress', status: 500 });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByText('Something went wrong, your progress failed to be saved.'),
  ).toBeVisible();
  await page.getByTestId('alert').click({ position: { x: 5, y: 5 } });
  await expect(
    page.getByText('Something went wrong, your progress failed to be saved.'),
  ).toHaveCount(0);
  // Typed as 83,9 and read back as 83.9: the field shows the number it understood, and the failed
  // save did not reset it to the recorded one.
  await expect(weight).toHaveValue('83.9');
});

test('a client without a unit chooses pounds, and every weight then reads lbs', async ({
  page,
  request,
}) => {
  await openSignedIn(page, NEW_CLIENT);
  await platform(request).clearLog();
  await chooseUnit(page, 'Pounds - lbs');
  const [post] = posted(await platform(request).log(), '/client/measuring');
  // The unit travels as a number, 2 for pounds.
  expect(post.body).toEqual({ measuring: 2 });

  await page.getByRole('tab', { name: 'Progress' }).click();
  await expect(page.getByTestId('goalHeader.weekly')).toHaveText('0.9 lbs');
  await expect(page.getByTestId('goalHeader.need')).toHaveText('0 lbs/week');
  await page.getByTestId('progressCard.weight.viewAll').click();
  // The same 77.2 that the kilogram test reads: the choice changes the label and does not convert
  // the figure.
  await expect(page.getByTestId(`progressHistory.${dayKey(0)}.value`)).toHaveText('77.2 lbs');
  await page.getByTestId(`progressHistory.${dayKey(0)}.edit`).click();
  await expect(page.getByTestId('progressMeasuring.screen')).toContainText('lbs');
});
