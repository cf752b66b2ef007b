/*
 * Checks what the keys do: focus moving into a dialog and back out, Enter as the sign-in in the
 * password field, and Enter against Shift+Enter in the chat. The platform is reset before each
 * test, ahead of the page being opened. The chat test looks at both ends, the input's value and
 * the messages the platform logged.
 */
import { field, openAtLogin, openSignedIn } from './support/app';
import { DEMO, platform } from './support/platform';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await platform(request).reset();
});

test('a dialog takes the focus, closes on Escape and gives the focus back', async ({ page }) => {
  await openSignedIn(page);
  const help = page.getByTestId('dashboard.menu.help');
  // Focused and opened by key instead of clicked, so this entry surely holds the focus beforehand
  // and can be expected to get it back.
  await help.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Hi Jonas!')).toBeVisible();

  // The way out comes first; the dimmed backdrop is no stop of its own.
  await expect(page.getByTestId('supportModal.screen.close')).toBeFocused();
  await expect(page.getByTestId('supportModal.screen.backdrop')).not.toHaveAttribute(
    'tabindex',
    '0',
  );
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('support.it')).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('supportModal.screen')).toHaveCount(0);
  await expect(help).toBeFocused();
});

test('Enter in the password field signs in', async ({ page }) => {
  await openAtLogin(page);
  await field(page, 'Enter your e-mail').fill(DEMO.email);
  await page.getByLabel('Enter password').fill(DEMO.password);
  await page.getByLabel('Enter password').press('Enter');
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
});

test('in the chat Enter sends and Shift+Enter breaks the line', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Chat' }).click();
  const input = page.getByTestId('chat.input');
  await input.click();
  await input.pressSequentially('See you');
  await input.press('Shift+Enter');
  // Types on at the caret; fill would replace the first line.
  await input.pressSequentially('on Monday');
  await expect(input).toHaveValue('See you\non Monday');

  await input.press('Enter');
  await expect(input).toHaveValue('');
  // The input may empty before the request is logged, hence the poll. The exact list also fails if
  // Shift+Enter had already sent "See you" alone.
  await expect
    .poll(async () =>
      (await platform(page.request).log())
        .filter((entry) => entry.method === 'POST' && entry.path === '/messages')
        .map((entry) => (entry.body as { content: string }).content),
    )
    .toEqual(['See you\non Monday']);
});
