import type { Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { platform, type LoggedRequest } from './support/platform';
import { expect, test } from './support/test';

const NEWEST = 'And send me a picture of your lunch today, I want to see the portion size.';
const SECOND_NEWEST = 'Great, only 4.2 kg to go!';
const OLDEST = 'Hi Jonas, welcome! Your first plans are ready in the app.';
const CHANNEL = 'messages.client.1042';

const messageRows = (page: Page) => page.locator('[data-testid^="message."][data-testid$=".text"]');
const input = (page: Page) => page.getByTestId('chat.input');

async function openChat(page: Page) {
  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect(page.getByText(NEWEST)).toBeVisible();
}

/** Waits until the chat listens on the demo client's channel. */
async function listening(page: Page) {
  await expect
    .poll(async () => (await platform(page.request).channels()).some((c) => c.channel === CHANNEL))
    .toBe(true);
}

const messageFetches = (log: readonly LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'GET' && entry.path === '/messages');

test.beforeEach(async ({ page }) => {
  await openSignedIn(page);
});

test('opens on the newest page, newest at the bottom, and loads older pages at the top', async ({
  page,
}) => {
  await openChat(page);
  await expect(page.getByText(/^Message with /)).toBeVisible();
  const newest = await page.getByText(NEWEST).boundingBox();
  const before = await page.getByText(SECOND_NEWEST).boundingBox();
  const composer = await input(page).boundingBox();
  expect(newest!.y).toBeGreaterThan(before!.y);
  expect(composer!.y - (newest!.y + newest!.height)).toBeLessThan(80);
  await expect(messageRows(page)).toHaveCount(20);
  await page.screenshot({ path: 'reports/screenshots/chat.png' });

  // The oldest end of the upside-down list is its scroll end.
  const list = page.getByTestId('chat.list');
  await expect
    .poll(async () => {
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
        node.dispatchEvent(new Event('scroll'));
      });
      return messageFetches(await platform(page.request).log()).map((entry) => entry.query?.offset);
    })
    .toContain('20');
  await expect(
    page.getByText('Reminder: check-in on Sunday, with pictures please 📸'),
  ).toBeAttached();
});

test('pages back to the oldest message once, and asks nothing more at the oldest end', async ({
  page,
}) => {
  await openChat(page);
  const list = page.getByTestId('chat.list');
  const toOldestEnd = () =>
    list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    });
  const offsets = async () =>
    messageFetches(await platform(page.request).log()).map((entry) => entry.query?.offset);
  await expect
    .poll(async () => {
      await toOldestEnd();
      return page.getByText(OLDEST).count();
    })
    .toBe(1);
  // 48 messages: the page at 40 holds the last 8, so the oldest end is known.
  for (let i = 0; i < 3; i += 1) {
    await toOldestEnd();
    await expect(page.getByTestId('chat.loadingOlder')).toHaveCount(0);
    await page.waitForTimeout(300);
  }
  expect(await offsets()).toEqual(['0', '20', '40']);
});

test('shows what the trainer writes while the tab is open, without a reload', async ({ page }) => {
  await openChat(page);
  await listening(page);
  await platform(page.request).trainerMessage('Your new plan is live, have a look!');
  await expect(page.getByText('Your new plan is live, have a look!')).toBeVisible();
  const fetches = messageFetches(await platform(page.request).log());
  expect(fetches).toHaveLength(1);
});

test('a sent message shows once, and the field empties', async ({ page }) => {
  await openChat(page);
  await listening(page);
  await input(page).fill('Done with today’s session 💪');
  await expect(page.getByTestId('chat.closeKeyboard')).toBeVisible();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Done with today’s session 💪')).toHaveCount(1);
  await expect(input(page)).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Send' })).toHaveCount(0);
  // Both the answer and the push have arrived by now; still one bubble.
  await expect
    .poll(async () =>
      (await platform(page.request).log()).filter(
        (e) => e.method === 'POST' && e.path === '/messages',
      ),
    )
    .toHaveLength(1);
  await page.waitForTimeout(300);
  await expect(page.getByText('Done with today’s session 💪')).toHaveCount(1);

  const [posted] = (await platform(page.request).log()).filter(
    (e) => e.method === 'POST' && e.path === '/messages',
  );
  expect(posted.body).toMatchObject({ content: 'Done with today’s session 💪' });
  expect((posted.body as { createdAt: string }).createdAt).toMatch(
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/,
  );

  // The send button took the focus, as a tap does on the web; typing again brings the keyboard back.
  await input(page).click();
  await page.getByTestId('chat.closeKeyboard').click();
  await expect(input(page)).not.toBeFocused();
  await expect(page.getByTestId('chat.closeKeyboard')).toHaveCount(0);
});

test('a failed send stays marked as not sent; sent again, it is stored once', async ({ page }) => {
  await openChat(page);
  const stand = platform(page.request);
  await stand.addFault({ method: 'POST', path: '/messages', status: 500, times: 1 });
  await input(page).fill('Can we move Friday?');
  await page.getByRole('button', { name: 'Send', exact: true }).click();

  const unsent = page.getByTestId('chat.unsent.0');
  await expect(unsent.getByText('Not sent')).toBeVisible();
  await expect(unsent.getByText('Can we move Friday?')).toBeVisible();
  await expect(page.getByText('An error occurred, please try again later.')).toBeVisible();
  await expect(messageRows(page).filter({ hasText: 'Can we move Friday?' })).toHaveCount(0);

  await page.getByTestId('chat.unsent.0.resend').click();
  await expect(page.getByTestId('chat.unsent')).toHaveCount(0);
  await expect(messageRows(page).filter({ hasText: 'Can we move Friday?' })).toHaveCount(1);
  const sent = (await stand.log()).filter((e) => e.method === 'POST' && e.path === '/messages');
  expect(sent).toHaveLength(2);
  // Both attempts carry the phone's one time of sending, by which the platform's copy is found.
  expect(sent[1]!.body).toEqual(sent[0]!.body);
});

test('a message not sent and the typed text are kept through a reload, and can be deleted', async ({
  page,
}) => {
  await openChat(page);
  await platform(page.request).addFault({
    method: 'POST',
    path: '/messages',
    status: 500,
    times: 1,
  });
  await input(page).fill('Is Sunday fine?');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByTestId('chat.unsent.0').getByText('Not sent')).toBeVisible();
  await input(page).fill('And one more thing');

  await page.reload();
  await openChat(page);
  await expect(page.getByTestId('chat.unsent.0').getByText('Is Sunday fine?')).toBeVisible();
  await expect(input(page)).toHaveValue('And one more thing');
  await page.getByTestId('chat.unsent.0.delete').click();
  await expect(page.getByTestId('chat.unsent')).toHaveCount(0);
});

test('after a reload and a dropped connection, trainer messages still arrive', async ({ page }) => {
  await openChat(page);
  await page.reload();
  await openChat(page);
  await listening(page);
  await platform(page.request).dropRealtime();
  // The client reconnects by itself and subscribes again.
  await expect
    .poll(
      async () =>
        (await platform(page.request).channels()).find((c) => c.channel === CHANNEL)?.subscribers ??
        0,
      { timeout: 15_000 },
    )
    .toBe(1);
  await platform(page.request).trainerMessage('Still here after the hiccup?');
  await expect(page.getByText('Still here after the hiccup?')).toBeVisible();
});

test('a failed first fetch shows the failure, not the empty conversation, and the input still works', async ({
  page,
}) => {
  await platform(page.request).addFault({
    method: 'GET',
    path: '/messages',
    status: 500,
    times: 1,
  });
  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect(page.getByText('An error occurred, please try again later.')).toBeVisible();
  await expect(page.getByText(/^There are no messages yet\./)).toHaveCount(0);
  await page.screenshot({ path: 'reports/screenshots/chat-failed.png' });
  await input(page).fill('Hello?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(messageRows(page).filter({ hasText: 'Hello?' })).toHaveCount(1);
});

test('looks right on a tablet', async ({ page }) => {
  await page.setViewportSize({ width: 768, height: 1024 });
  await openChat(page);
  await page.screenshot({ path: 'reports/screenshots/chat-tablet.png' });
  const bubble = await page.getByTestId('message.8048.text').boundingBox();
  expect(bubble!.width).toBeLessThan(768 * 0.8);
});

test('the client’s text shows as typed, the trainer’s mark-up as its text', async ({ page }) => {
  await openChat(page);
  await listening(page);
  const typed = 'I ate <b>2</b> eggs & 3 < 5 > 4<br>really';
  await input(page).fill(typed);
  await page.getByRole('button', { name: 'Send' }).click();
  const own = messageRows(page).filter({ hasText: 'I ate' });
  await expect(own).toHaveCount(1);
  expect(await own.textContent()).toBe(typed);

  await platform(page.request).trainerMessage(
    'Fish &amp;amp; chips on Friday<br />enjoy your week&amp;nbsp;:)',
  );
  const trainer = messageRows(page).filter({ hasText: 'Fish' });
  await expect(trainer).toHaveCount(1);
  expect(await trainer.innerText()).toBe('Fish & chips on Friday\nenjoy your week\u00a0:)');
});
