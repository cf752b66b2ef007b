/*
 * Drives the signed-in client's dashboard in a browser, along with what is reached from it: the
 * documents grid and its download overlay, the coach dialog, logout and the reporting-day
 * reminder. The platform behind the app is reset before each test, so a test may change server
 * data without affecting the next one. Tests reach the dashboard through the login screen. Routes
 * and listeners for downloads, popups and dialogs are set up before the tap that triggers them,
 * because an event that fires earlier would be missed.
 */
import type { Page } from '@playwright/test';

import { expectTabs, loginScreen, openAtLogin, signIn } from './support/app';
import { PLATFORM_ORIGIN, platform } from './support/platform';
import { expect, test } from './support/test';

/**
 * The two clients have different trainers, so the logout test can tell leftovers of the first from
 * the data of the second.
 */
const DEMO = { email: 'demo@example.com', password: 'demo1234' };
const SECOND = { email: 'second@example.com', password: 'demo1234' };

test.beforeEach(async ({ request }) => {
  await platform(request).reset();
});

/**
 * Returns only once the email field has left the DOM. Waiting for the dashboard alone would not
 * do, since it can count as visible while the card still lies over it.
 */
async function signInAs(page: Page, who: { email: string; password: string }) {
  await openAtLogin(page);
  await signIn(page, who.email, who.password);
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  // The login card slides away over the tabs; the pictures are taken once it has gone.
  await expect(page.getByTestId('login.email')).toHaveCount(0);
}

test('the dashboard greets the client and presents the trainer', async ({ page }) => {
  await signInAs(page, DEMO);
  await expect(page.getByRole('heading', { name: 'Hi Jonas' })).toBeVisible();
  for (const row of ['Video instructions (', 'Documents (', 'Settings', 'Help & Support']) {
    // Names are matched by their beginning, which leaves open what follows the bracket. "Documents
    // (" becomes ^Documents \( here; without the escape the bracket would open a group and RegExp
    // would throw.
    await expect(
      page.getByRole('button', { name: new RegExp(`^${row.replace('(', '\\(')}`) }),
    ).toBeVisible();
  }
  const trainer = page.getByTestId('dashboard.trainer');
  await expect(trainer.getByText('Mara Lindqvist')).toBeVisible();
  await expect(trainer.getByText('Lindqvist Coaching')).toBeVisible();
  await expect(page.getByTestId('dashboard.trainerMessage')).toContainText('Welcome on board!');
  await page.screenshot({ path: 'reports/screenshots/dashboard.png' });
  // A screenshot covers just the viewport, so the lower part of the dashboard needs scrolling and
  // a second picture.
  await page.getByTestId('dashboard.logout').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'reports/screenshots/dashboard-bottom.png' });
});

test('the documents grid lists the trainer’s documents and a tap fetches the file', async ({
  page,
}) => {
  await signInAs(page, DEMO);
  await page.getByTestId('dashboard.menu.documents').click();
  await expect(page.getByTestId('documents.screen')).toBeVisible();
  // Test ids such as documents.card.402.pdf share the prefix, so the role narrows the match to
  // elements that can be tapped.
  const cards = page.locator('[data-testid^="documents.card."][role="button"]');
  await expect(cards.first()).toBeVisible();
  // An upper-case extension is a PDF all the same.
  await expect(page.getByTestId('documents.card.402.pdf')).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/documents.png' });

  // Both waits start before the tap and are awaited after it; started later, they could miss a
  // quick answer or popup.
  const download = page.waitForResponse((answer) => answer.url().includes('/media/documents/'));
  const popup = page.waitForEvent('popup');
  await cards.first().click();
  expect((await download).status()).toBe(200);
  // A blob: address shows that the popup displays bytes the app has already fetched, not the
  // server's own address.
  expect((await popup).url()).toMatch(/^blob:/);
  await expect(page.getByTestId('documents.downloading')).toBeHidden();
});

test('a document that cannot be downloaded says so once the overlay is gone', async ({ page }) => {
  await signInAs(page, DEMO);
  await page.getByTestId('dashboard.menu.documents').click();
  await page.route('**/media/documents/welcome-guide.pdf', (route) =>
    route.fulfill({ status: 500 }),
  );
  // With a listener attached Playwright no longer dismisses dialogs itself, so the test has to
  // answer this one. The tap can be awaited first because the alert follows the failed request; a
  // dialog raised during the click would hold the click up.
  const dialog = page.waitForEvent('dialog');
  await page.getByTestId('documents.card.401').click();
  const alert = await dialog;
  expect(alert.message()).toContain('The file could not be downloaded. Please try again.');
  await alert.accept();
  await expect(page.getByTestId('documents.downloading')).toBeHidden();
  await expect(page.getByTestId('documents.card.401')).toBeVisible();
});

test('an empty answer for a document says the file could not be opened', async ({ page }) => {
  await signInAs(page, DEMO);
  await page.getByTestId('dashboard.menu.documents').click();
  // A 200 without any bytes gets past a status check, so this takes a different path from the 500
  // above and expects the message about opening, not downloading.
  await page.route('**/media/documents/welcome-guide.pdf', (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: '' }),
  );
  // The absence of a popup cannot be awaited, so popups are counted and the count is read after
  // the alert, when the attempt has ended.
  let popups = 0;
  page.on('popup', () => (popups += 1));
  const dialog = page.waitForEvent('dialog');
  await page.getByTestId('documents.card.401').click();
  const alert = await dialog;
  expect(alert.message()).toContain('The file could not be opened.');
  await alert.accept();
  expect(popups).toBe(0);
});

// The loop registers two tests, which differ only in the cancelling step and must end in the same
// state.
for (const way of ['the overlay’s button', 'Escape'] as const) {
  test(`a document that never answers can be cancelled with ${way}, and the tabs work again`, async ({
    page,
  }) => {
    await signInAs(page, DEMO);
    await page.getByTestId('dashboard.menu.documents').click();
    // The file's address takes the request and never answers.
    await page.route('**/media/documents/welcome-guide.pdf', () => undefined);
    await page.getByTestId('documents.card.401').click();
    await expect(page.getByTestId('documents.downloading')).toBeVisible();

    // Escape reaches the overlay once it has faded in and become the page's dialog.
    await expect(page.locator('[aria-modal="true"][role="dialog"]')).toBeVisible();
    if (way === 'Escape') await page.keyboard.press('Escape');
    else await page.getByTestId('documents.cancelDownload').click();

    await expect(page.getByTestId('documents.downloading')).toBeHidden();
    await expect(page.getByText('Download cancelled.')).toBeVisible();
    // Playwright clicks only an element that receives the pointer, so this tap would time out if a
    // layer still covered the tabs.
    await page.getByTestId('tabs.ProgressTab').click();
    await expect(page.getByTestId('progress.screen')).toBeVisible();
  });
}

test('“Contact Your Coach” closes the dialog and lands on the chat tab', async ({ page }) => {
  await signInAs(page, DEMO);
  await page.getByTestId('dashboard.menu.help').click();
  await expect(page.getByText('Hi Jonas!')).toBeVisible();
  // The dialog fades in over half a second.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'reports/screenshots/support.png' });
  await page.getByRole('button', { name: 'Contact Your Coach' }).click();
  await expect(page.getByTestId('supportModal.screen')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Chat' })).toHaveAttribute('aria-selected', 'true');
});

test('logout returns to login, and the next client sees nothing of the first', async ({ page }) => {
  await signInAs(page, DEMO);
  // It asks first: "Cancel" keeps the client signed in.
  page.once('dialog', (dialog) => void dialog.dismiss());
  await page.getByTestId('dashboard.logout').click();
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  // The earlier once handler was used up by the first dialog, so the second tap needs its own.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Do you want to log out?');
    void dialog.accept();
  });
  await page.getByTestId('dashboard.logout').click();
  await expect(loginScreen(page)).toBeVisible();

  // Carries on from the login screen that logout left, without openAtLogin, so that state kept
  // from the first client would still have a chance to show.
  await signIn(page, SECOND.email, SECOND.password);
  await expect(page.getByRole('heading', { name: 'Hi Lena' })).toBeVisible();
  await expectTabs(page);
  const firstClient = /Jonas|Mara|Lindqvist/;
  await expect(page.getByText(firstClient)).toHaveCount(0);
  await expect(page.getByTestId('dashboard.trainer').getByText('Sand Fitness')).toBeVisible();
  // The tabs are opened one by one because a screen may build its content only when shown. A count
  // of 0 also covers text that is present but hidden.
  for (const tab of ['Progress', 'Workout', 'Meals', 'Chat']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(firstClient)).toHaveCount(0);
  }
});

test('on the reporting day the reminder comes once and a tap opens the check-in', async ({
  page,
  request,
}) => {
  // Turns getDay, where Sunday is 0, into Monday 1 to Sunday 7: Sunday gives (0 + 6) % 7 + 1 = 7,
  // Monday (1 + 6) % 7 + 1 = 1. The day comes from the clock of the test process.
  const isoWeekday = ((new Date().getDay() + 6) % 7) + 1;
  // Set before signing in, so that the client's data already carry today's weekday and a long-past
  // activity when the app loads them.
  await request.patch(`${PLATFORM_ORIGIN}/__control/clients/1042`, {
    data: { trackDayProgress: isoWeekday, lastProgressActivity: '2020-01-01' },
  });
  await signInAs(page, DEMO);
  // The weekday depends on when the test runs, so the pattern takes any name ending in "day".
  const banner = page.getByText(/^Remember to track your progress every \w+day\./);
  await expect(banner).toBeVisible({ timeout: 8000 });
  await page.screenshot({ path: 'reports/screenshots/reminder.png' });
  await banner.click();
  // Reads the text of the whole page, so the reminder may not remain in any element, and polls
  // because the banner can take a moment to leave.
  await expect
    .poll(() => page.evaluate(() => document.body.innerText))
    .not.toContain('Remember to track your progress');
  await expect(page.getByTestId('trackProgress.screen')).toBeVisible();
});
