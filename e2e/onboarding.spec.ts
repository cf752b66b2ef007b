import { expect, test } from './support/test';

import {
  expectTabs,
  field,
  loginScreen,
  notice,
  openAtLogin,
  signIn,
  storedSignIn,
} from './support/app';
import { calls, DEMO, platform } from './support/platform';

const CLOSED = { email: 'closed@example.com', password: 'demo1234' };
/**
 * An unset and an empty variable both give '1'. It stays a string, since the lead's `user` is
 * compared strictly and the number 1 would not match. The app under test has to run with the same
 * trainer id as this process.
 */
const TRAINER_ID = process.env.TRAINER_ID || '1';
/**
 * Expected where the answer offers no reason fit to show: closed access, an HTML error page, or a
 * 401 set up without a body.
 */
const GENERAL = 'An error occurred, please try again later.';

// Every test gets a fresh browser context, so its IndexedDB starts empty; the stand-in is reset here.
test.beforeEach(async ({ request }) => {
  await platform(request).reset();
});

test.describe('login', () => {
  test('an empty form is refused on the spot', async ({ page, request }) => {
    await openAtLogin(page);
    // Drops whatever opening the app sent, so the empty log checked below speaks for the click
    // alone.
    await platform(request).clearLog();

    await page.getByRole('button', { name: 'Login', exact: true }).click();

    await expect(notice(page, 'Email address and password are required.')).toBeVisible();
    // Read after the notice shows, when the click has been handled. The whole log must be empty,
    // so not even a call to another path is allowed.
    expect(await platform(request).log()).toEqual([]);
  });

  test('a wrong password shows the platform’s reason and keeps the e-mail', async ({ page }) => {
    await openAtLogin(page);
    await signIn(page, DEMO.email, 'not-the-password');

    await expect(notice(page, 'These credentials do not match our records.')).toBeVisible();
    await expect(field(page, 'Enter your e-mail')).toHaveValue(DEMO.email);
  });

  test('the demo client reaches the tabs, and a reload restores the sign-in', async ({
    page,
    request,
  }) => {
    await openAtLogin(page);
    await signIn(page, DEMO.email, DEMO.password);
    await expectTabs(page);
    // A count of zero asks for the login to be gone from the page; one merely covered by the tabs
    // would fail.
    await expect(loginScreen(page)).toHaveCount(0);

    await platform(request).clearLog();
    await page.reload();
    await expectTabs(page);
    // The tabs load their own data in between, so only the auth calls are kept. With GET /auth/me,
    // GET /workout, GET /auth/track-login in the log, the first and last remain. The comparison
    // then fixes their number and order, and a second POST to the login would break it.
    const sessionCalls = calls(await platform(request).log()).filter((call) =>
      call.includes('/auth/'),
    );
    expect(sessionCalls).toEqual(['GET /auth/me', 'GET /auth/track-login']);
  });

  test('a client whose access is closed is refused at login, and signed out at the next start', async ({
    page,
    request,
  }) => {
    await openAtLogin(page);
    await signIn(page, CLOSED.email, CLOSED.password);
    await expect(notice(page, GENERAL)).toBeVisible();
    await expect(loginScreen(page)).toBeVisible();
    // A refused client must leave nothing behind, or the next start would find a sign-in to
    // restore.
    expect(await storedSignIn(page)).toBeNull();

    // Access closed after the sign-in: the launch check ends it.
    await signIn(page, DEMO.email, DEMO.password);
    await expectTabs(page);
    // Copies the stored user and turns only accessApp, so closed access is the one difference the
    // launch check can react to. The sign-in has to be stored by now: spreading null would leave
    // an object with the flag alone.
    const closed = { ...((await storedSignIn(page)) as object), accessApp: false };
    // A fault can also be a successful answer. Status 200 makes the app judge the flag in the
    // body, not an error code.
    await platform(request).addFault({ path: '/auth/me', status: 200, body: { data: closed } });
    await page.reload();
    await expect(loginScreen(page)).toBeVisible();
    // Polled, because the store may be emptied a moment after the login screen appears.
    await expect.poll(() => storedSignIn(page)).toBeNull();
  });

  test('a restore that fails for a passing reason says so, keeps the sign-in and restores on a retry', async ({
    page,
    request,
  }) => {
    await openAtLogin(page);
    await signIn(page, DEMO.email, DEMO.password);
    await expectTabs(page);

    // Limited to one answer, so the check made by the reload fails and the one made by "Try again"
    // gets the ordinary reply. The HTML body holds no message, hence the general text below.
    await platform(request).addFault({
      path: '/auth/me',
      status: 502,
      body: '<html>Bad gateway</html>',
      times: 1,
    });
    await page.reload();
    await expect(loginScreen(page)).toBeVisible();
    await expect(notice(page, GENERAL)).toBeVisible();
    // This is the difference from closed access and from a 401: a 502 says nothing about the
    // client, so the stored user must survive. Only the e-mail is compared; other fields may
    // differ.
    expect(await storedSignIn(page)).toMatchObject({ email: DEMO.email });

    // The retry beside it checks the kept sign-in again, without the password.
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await expectTabs(page);
  });

  test('a very long message keeps the banner short and its close button on screen', async ({
    page,
    request,
  }) => {
    await openAtLogin(page);
    // 35 characters repeated 600 times make 21,000, far more than a banner could show in full.
    const message = 'The platform refused this sign-in. '.repeat(600);
    await platform(request).addFault({ path: '/auth/login', status: 422, body: { message } });
    await signIn(page, DEMO.email, DEMO.password);

    const banner = page.getByTestId('notice');
    await expect(banner).toBeVisible();
    // Both calls can return null: the size when no viewport is set, the box when the element is
    // not visible. The wait above covers the second.
    const viewport = page.viewportSize()!;
    const box = (await banner.boundingBox())!;
    // In a window 720 pixels high, the banner has to stay under 240.
    expect(box.height).toBeLessThan(viewport.height / 3);
    // Checked before the click, since Playwright scrolls a target into view by itself and the
    // click alone would not prove that the button was on screen.
    await expect(page.getByTestId('notice.cancel')).toBeInViewport();
    await page.getByTestId('notice.cancel').click();
    await expect(banner).toHaveCount(0);
  });

  test('a 401 from the platform ends the sign-in', async ({ page, request }) => {
    await openAtLogin(page);
    await signIn(page, DEMO.email, DEMO.password);
    await expectTabs(page);

    // Added only once the tabs show, because the wildcard would also catch the login request.
    // After the reload, whichever call comes first meets the 401.
    await platform(request).addFault({
      path: '*',
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    await page.reload();
    await expect(loginScreen(page)).toBeVisible();
    await expect.poll(() => storedSignIn(page)).toBeNull();
  });
});

test.describe('password reset', () => {
  test('a known e-mail gets the recovery text and returns to the login', async ({
    page,
    request,
  }) => {
    await openAtLogin(page);
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expect(page.getByRole('heading', { name: 'Reset password' })).toBeVisible();

    await field(page, 'Enter your e-mail').fill(DEMO.email);
    await page.getByRole('button', { name: 'Reset password' }).click();

    await expect(
      notice(
        page,
        'Check your email, you will receive a password recovery link at your email address in a few minutes.',
      ),
    ).toBeVisible();
    // The reset form must have left the page, not just lie beneath the login.
    await expect(page.getByTestId('forgotPassword.email')).toHaveCount(0);
    await expect(loginScreen(page)).toBeVisible();
    expect((await platform(request).state()).passwordResets).toMatchObject([{ email: DEMO.email }]);
  });

  test('an unknown e-mail keeps the reset screen with the e-mail typed', async ({ page }) => {
    await openAtLogin(page);
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await field(page, 'Enter your e-mail').fill('nobody@example.com');
    await page.getByRole('button', { name: 'Reset password' }).click();

    await expect(notice(page, "We can't find a user with that email address.")).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Reset password' })).toBeVisible();
    await expect(field(page, 'Enter your e-mail')).toHaveValue('nobody@example.com');
  });
});

test('a new-client request carries the form and the trainer', async ({ page, request }) => {
  await openAtLogin(page);
  await page.getByRole('button', { name: "I'm a new user and would like to sign up" }).click();

  await field(page, 'Enter full name').fill('Ada Lovelace');
  await field(page, 'Enter phone number').fill('+47 400 00 000');
  await field(page, 'Enter your e-mail').fill('ada@example.com');
  await field(page, 'How can I help you? Please be detailed').fill('Strength, 3 days a week');
  await page.getByRole('button', { name: 'Apply Now' }).click();

  await expect(notice(page, 'Your request has been successfully sent.')).toBeVisible();
  await expect(loginScreen(page)).toBeVisible();
  // Gives undefined when no lead was sent; the optional access below then turns that into a failed
  // comparison instead of a TypeError.
  const lead = (await platform(request).log()).find(
    (entry) => entry.path === '/support/create-lead',
  );
  // An exact comparison: a missing, renamed or additional field fails. The free text travels as
  // `dialog`.
  expect(lead?.body).toEqual({
    name: 'Ada Lovelace',
    phone: '+47 400 00 000',
    email: 'ada@example.com',
    dialog: 'Strength, 3 days a week',
    user: TRAINER_ID,
  });
});

// Nobody is signed in here, so a 401 has no sign-in to end. It must be handled like any other
// failed request, with the typed text kept for another go.
test.describe('a 401 on a public form', () => {
  test('is that request’s failure: the new-client form stays with its text', async ({
    page,
    request,
  }) => {
    await openAtLogin(page);
    await page.getByRole('button', { name: "I'm a new user and would like to sign up" }).click();
    await field(page, 'Enter full name').fill('Ada Lovelace');
    await field(page, 'Enter phone number').fill('+47 400 00 000');
    await field(page, 'Enter your e-mail').fill('ada@example.com');
    await platform(request).addFault({ path: '/support/create-lead', status: 401, times: 1 });
    await page.getByRole('button', { name: 'Apply Now' }).click();

    await expect(notice(page, GENERAL)).toBeVisible();
    await expect(field(page, 'Enter full name')).toHaveValue('Ada Lovelace');
    await expect(field(page, 'Enter your e-mail')).toHaveValue('ada@example.com');
    await expect(page.getByRole('button', { name: 'Apply Now' })).toBeVisible();
  });

  test('keeps the reset screen with the e-mail typed', async ({ page, request }) => {
    await openAtLogin(page);
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await field(page, 'Enter your e-mail').fill(DEMO.email);
    await platform(request).addFault({ path: '/auth/forgot-password', status: 401, times: 1 });
    await page.getByRole('button', { name: 'Reset password' }).click();

    await expect(notice(page, GENERAL)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Reset password' })).toBeVisible();
    await expect(field(page, 'Enter your e-mail')).toHaveValue(DEMO.email);
  });

  test('a phone number of letters is refused before anything is sent', async ({
    page,
    request,
  }) => {
    await openAtLogin(page);
    await page.getByRole('button', { name: "I'm a new user and would like to sign up" }).click();
    await field(page, 'Enter full name').fill('Ada Lovelace');
    // The space is allowed; the letters are what gets this refused. The number '+47 400 00 000'
    // used above passes the same rule.
    await field(page, 'Enter phone number').fill('call me');
    await field(page, 'Enter your e-mail').fill('ada@example.com');
    await platform(request).clearLog();
    await page.getByRole('button', { name: 'Apply Now' }).click();

    await expect(
      notice(page, 'A phone number holds only digits, spaces, +, - and parentheses.'),
    ).toBeVisible();
    // Rules out only the lead itself, so unrelated calls made by the app do not disturb the test.
    expect(calls(await platform(request).log())).not.toContain('POST /support/create-lead');
  });
});

test.describe('help', () => {
  type StandIns = { __lumora: { supportChat: { composerOpenings: number; user: unknown } } };
  // The callback runs inside the page, where globalThis is the browser window, so it cannot use
  // variables of this file. The count is a running total, which is why the test expects 1 and
  // later 2.
  const composerOpenings = (page: import('@playwright/test').Page) =>
    page.evaluate(() => (globalThis as unknown as StandIns).__lumora.supportChat.composerOpenings);

  test('registers with the support chat, after which "Need help?" opens it directly', async ({
    page,
  }) => {
    await openAtLogin(page);
    await page.getByRole('button', { name: 'Need help?' }).click();
    await expect(page.getByRole('heading', { name: 'Need help?' })).toBeVisible();

    await field(page, 'Enter full name').fill('Ada Lovelace');
    await field(page, 'Enter your e-mail').fill('ada@example.com');
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    await expect(loginScreen(page)).toBeVisible();
    await expect.poll(() => composerOpenings(page)).toBe(1);
    // The e-mail doubles as the user id, and the full name typed above is not part of the
    // registered user.
    expect(
      await page.evaluate(() => (globalThis as unknown as StandIns).__lumora.supportChat.user),
    ).toEqual({ userId: 'ada@example.com', email: 'ada@example.com' });

    await page.getByRole('button', { name: 'Need help?' }).click();
    await expect.poll(() => composerOpenings(page)).toBe(2);
    // Checked after the second opening has been counted, so the click has taken effect by then and
    // the form had its chance to appear.
    await expect(page.getByRole('heading', { name: 'Need help?' })).toHaveCount(0);
  });
});
