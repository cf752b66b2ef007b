/*
 * Cuts the connection under the running app and checks what it shows, keeps and sends later. The
 * app's own files are answered by a route, so going offline hits only the calls to the platform.
 * The first two tests load data, wait until it is stored, go offline and reload, so whatever then
 * shows comes from storage. The last two go offline, act, come back online and read the platform's
 * log to see that each change arrived once. In each test the data needed offline has to be loaded
 * first.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { browserTestFlags, chromiumPath } from '../scripts/audit/chromium.mjs';
import { loginScreen, openAtLogin, signIn, storedLastSeen } from './support/app';
import { DEMO, platform } from './support/platform';
import { expect, test } from './support/test';

const FIRST_ID = 1042;
const SECOND_ID = 1045;
const SECOND = { email: 'second@example.com', password: 'demo1234' };
const PLAN = 'Strength block – 4 days';
const NEWEST = 'And send me a picture of your lunch today, I want to see the portion size.';
const WEB_ORIGIN = `http://127.0.0.1:${process.env.WEB_PORT ?? 4020}`;

/**
 * Serves the app's own files past the browser's network, as a phone holds its app: going offline
 * then cuts the platform only, and a reload starts the app with no connection.
 */
async function installApp(context: BrowserContext) {
  // Only the app's own origin is routed. Calls to the platform keep to the browser's network and
  // fail once the context is offline.
  await context.route(`${WEB_ORIGIN}/**`, async (route) => {
    // A request the reload cancelled has no one left to answer.
    await route
      .fetch()
      .then((response) => route.fulfill({ response }))
      .catch(() => undefined);
  });
}

// The served files then come from no address, which Chromium takes for the public internet: it
// would refuse the page its calls to the stand-in on this machine.
test.use({
  launchOptions: {
    executablePath: chromiumPath,
    args: [...browserTestFlags, '--disable-features=LocalNetworkAccessChecks'],
  },
});

async function signInAs(page: Page, who: { email: string; password: string }) {
  await signIn(page, who.email, who.password);
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
}

/** Opens every tab once, so that each has loaded what it shows. */
async function loadTabs(page: Page) {
  await page.getByRole('tab', { name: 'Workout' }).click();
  await expect(page.getByRole('button', { name: PLAN })).toBeVisible();
  await page.getByRole('tab', { name: 'Meals' }).click();
  await expect(page.getByTestId('mealPlan.23')).toBeVisible();
  await page.getByRole('tab', { name: 'Progress' }).click();
  await expect(page.getByTestId('progressCard.weight.chart')).toBeVisible();
  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect(page.getByText(NEWEST)).toBeVisible();
}

/**
 * What is stored for one client, as text, or null when nothing is kept.
 */
const kept = (page: Page, clientId: number) => storedLastSeen(page, clientId);

test.beforeEach(async ({ request, context }) => {
  await platform(request).reset();
  // A route belongs to its context and each test gets a new one, so this runs every time, before
  // the first page is opened.
  await installApp(context);
});

test('with no connection the app opens on what the client last saw, under a quiet offline mark', async ({
  page,
  context,
}) => {
  await openAtLogin(page);
  await signInAs(page, DEMO);
  await loadTabs(page);
  // Kept once the tabs' answers are in.
  await expect.poll(async () => (await kept(page, FIRST_ID)) ?? '').toContain(NEWEST);
  // The plan was loaded before the chat, so once the newest message is stored this needs no poll.
  expect(await kept(page, FIRST_ID)).toContain(PLAN);
  await expect(page.getByTestId('offlineMark')).toHaveCount(0);

  await context.setOffline(true);
  // The reload throws away what the app held in memory; what follows can only come from what was
  // stored.
  await page.reload();
  await expect(page.getByTestId('offlineMark')).toHaveText('Offline: showing what was last loaded');
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  // Being unable to reach the platform must not count as being signed out.
  await expect(loginScreen(page)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Workout' }).click();
  await expect(page.getByRole('button', { name: PLAN })).toBeVisible();
  await page.getByRole('tab', { name: 'Meals' }).click();
  await expect(page.getByTestId('mealPlan.23')).toBeVisible();
  await page.getByRole('tab', { name: 'Progress' }).click();
  await expect(page.getByTestId('progressCard.weight.chart')).toBeVisible();
  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect(page.getByText(NEWEST)).toBeVisible();
  // The held data shows without a failure over it.
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await page.screenshot({ path: 'reports/screenshots/offline-chat.png' });
  await page.getByRole('tab', { name: 'Workout' }).click();
  await page.screenshot({ path: 'reports/screenshots/offline-workout.png' });

  await context.setOffline(false);
  // The mark goes by itself, with no reload or tap.
  await expect(page.getByTestId('offlineMark')).toHaveCount(0);
});

test('the next client on the phone finds nothing of what the first one saw', async ({
  page,
  context,
}) => {
  await openAtLogin(page);
  await signInAs(page, DEMO);
  await loadTabs(page);
  // Waits until something is really stored. Otherwise the null expected after the logout would
  // prove nothing.
  await expect.poll(async () => (await kept(page, FIRST_ID)) ?? '').toContain(NEWEST);

  await page.getByRole('tab', { name: 'Dashboard' }).click();
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('dashboard.logout').click();
  await expect(loginScreen(page)).toBeVisible();
  // Polled, since the login screen may show before the removal is through.
  await expect.poll(() => kept(page, FIRST_ID)).toBeNull();

  await signInAs(page, SECOND);
  // The second client's own data must be stored before the connection is cut, or the reload would
  // have nothing to open on.
  await expect.poll(() => kept(page, SECOND_ID)).not.toBeNull();
  expect(await kept(page, SECOND_ID)).not.toContain('Jonas');
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('offlineMark')).toBeVisible();
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  await expect(page.getByText(/Jonas/)).toHaveCount(0);
  // The second client has not opened these tabs before, so a plan or message found here could only
  // be the first one's.
  for (const tab of ['Workout', 'Chat']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByText(PLAN)).toHaveCount(0);
    await expect(page.getByText(NEWEST)).toHaveCount(0);
  }
});

test('a whole workout with no connection waits on the phone and reaches the platform once, in order, when back online', async ({
  page,
  context,
  request,
}) => {
  await openAtLogin(page);
  await signInAs(page, DEMO);
  await page.getByRole('tab', { name: 'Workout' }).click();
  // The plan and its day are opened while online, so the exercises are there when the connection
  // goes.
  await page.getByRole('button', { name: PLAN }).click();
  await page.getByRole('button', { name: 'Day 1 – Lower body' }).click();
  await expect(page.getByTestId('workoutExercises.screen')).toBeVisible();
  const stand = platform(request);
  // Cleared after loading, so the log read at the end starts with the offline part.
  await stand.clearLog();

  await context.setOffline(true);
  await expect(page.getByTestId('offlineMark')).toBeVisible();
  await page.getByRole('button', { name: 'Start workout' }).click();
  await expect(page.getByTestId('runningWorkout')).toBeVisible();
  await page.getByRole('button', { name: 'Standing calf raise' }).click();
  await page.getByRole('button', { name: 'Start Counter' }).click();
  // The counter may have ticked once before it is read, so 00:45 and 00:44 both pass.
  await expect(page.getByTestId('workoutCounter.time')).toHaveText(/00:4[45]/);
  await page.getByRole('button', { name: 'Hide Counter' }).click();
  await page.getByRole('button', { name: 'Track Weight' }).click();
  await page.getByTestId('liftSets.row.0.reps').fill('15');
  // Typed with a decimal comma; the exercise then shows 72.5, and "72.5" with a point is what gets
  // sent.
  await page.getByTestId('liftSets.row.0.weight').fill('72,5');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Saved on this phone, will be sent when online')).toBeVisible();
  await expect(page.getByTestId('trackWeight.screen')).toHaveCount(0);
  // The new weight shows at once from the phone, although the platform has not seen it yet.
  await expect(page.getByTestId('exercise.stats.weight')).toContainText('72.5');

  await page.getByTestId('runningWorkout.finish').click();
  // The first dismiss leads on to the comment field, the second one below ends the workout.
  await page.getByTestId('activityModal.dismiss').click();
  await page.getByLabel('How was your workout? (optional)').fill('Calves burned');
  await page.getByTestId('activityModal.dismiss').click();
  await expect(page.getByTestId('runningWorkout')).toHaveCount(0);
  // The two are the tracked set and the finished workout.
  await expect(page.getByTestId('offlineMark')).toContainText('2 changes waiting to be sent');
  await page.getByTestId('workoutSummary.done').click();

  await context.setOffline(false);
  // The log is read right after this without a poll, so the test relies on the mark staying until
  // both changes are through.
  await expect(page.getByTestId('offlineMark')).toHaveCount(0);
  const sent = (await stand.log()).filter(
    (entry) => entry.method === 'POST' && entry.path.startsWith('/workout/'),
  );
  // The list fixes order and number: the set comes before the workout, and a change sent twice
  // would add a third entry. The time varies from run to run, so only its type is checked.
  expect(sent.map((entry) => [entry.path, entry.body])).toEqual([
    ['/workout/tracking', [expect.objectContaining({ id: 0, reps: '15', weight: '72.5' })]],
    [
      '/workout/save-workout',
      { time: expect.any(Number), workoutDayId: 101, comment: 'Calves burned' },
    ],
  ]);
});

test('a chat message sent with no connection goes out once when back online', async ({
  page,
  context,
  request,
}) => {
  await openAtLogin(page);
  await signInAs(page, DEMO);
  await page.getByRole('tab', { name: 'Chat' }).click();
  // The chat has to be loaded before the connection is cut below.
  await expect(page.getByText(NEWEST)).toBeVisible();
  const stand = platform(request);
  await stand.clearLog();

  await context.setOffline(true);
  await page.getByTestId('chat.input').fill('Done with legs');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // Unsent messages are numbered from 0, so this is the one just written.
  await expect(page.getByTestId('chat.unsent.0.waiting')).toHaveText('Waiting to be sent');

  await context.setOffline(false);
  // The message leaves the unsent ones first; the text found next is then the delivered message,
  // not the waiting copy.
  await expect(page.getByTestId('chat.unsent')).toHaveCount(0);
  await expect(page.getByText('Done with legs')).toBeVisible();
  const posted = (await stand.log()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/messages',
  );
  // A single entry shows that it was not sent again on reconnecting. The time of writing differs
  // in each run, so any string will do.
  expect(posted.map((entry) => entry.body)).toEqual([
    { content: 'Done with legs', createdAt: expect.any(String) },
  ]);
});
