/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { DEMO_TOKEN } from '../../../platform/demoData';
import { setUpPlatform } from '../../../platform/testSupport';
import { client } from '../../../core/api';
import { setI18nConfig } from '../../../core/localisation';
import { SessionStore } from '../../../core/storage/SessionStore';
import { recordNotices, TABS_TEST_ID, type Notice } from '../../../components/testing/render';
import { renderOnboarding } from '../testing/renderOnboarding';

// Jest hoists this call above the imports, so the localisation code already gets the mock when it
// loads. Being a jest.fn, it lets a single test switch the phone's language later.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', textDirection: 'ltr' }]),
}));

const platform = setUpPlatform();
const general = 'An error occurred, please try again later.';
/**
 * The sign-in each test starts with. Tests compare the store with this same object to prove that a
 * failed restore left it untouched.
 */
const stored = { id: 1042, token: DEMO_TOKEN };
let notices: Notice[];
let warn: jest.SpyInstance;

// Sets the API address afresh each time because one case points the client elsewhere, and stores a
// sign-in so that the launch screen has something to restore.
beforeEach(async () => {
  client.defaults.baseURL = platform.running.apiUrl;
  notices = recordNotices();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await SessionStore.set(stored);
});
// One case shortens the client's time-out, and the client is shared by the whole file, so the
// value has to go back after each test.
afterEach(() => {
  client.defaults.timeout = 15000;
  warn.mockRestore();
});

/**
 * Arms a fault for the request that the launch screen restores with; the body says what goes wrong
 * and, with times, for how many requests.
 */
const fault = (body: object) => platform.control('POST', '/faults', { path: '/auth/me', ...body });

// Each case breaks the restore in its own way, yet all must end alike: the login screen, one
// general notice and the stored sign-in still in place.
describe('a restore that fails for a passing reason', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a 500', () => fault({ status: 500 })],
    ['a 502 with an HTML body', () => fault({ status: 502, body: '<html>Bad gateway</html>' })],
    ['a dropped connection', () => fault({ drop: true })],
    ['malformed JSON', () => fault({ status: 200, body: '{"data": {' })],
    ['an answer without a token', () => fault({ status: 200, body: { data: {} } })],
    [
      'a time-out',
      async () => {
        // The client gives up after 100 ms while the answer is held back for 2000 ms, so the
        // time-out is certain to come first.
        client.defaults.timeout = 100;
        await fault({ delayMs: 2000 });
      },
    ],
    [
      'an unreachable API',
      async () => {
        client.defaults.baseURL = 'http://127.0.0.1:9/api/v1';
      },
    ],
  ])('after %s shows the login with the general text and keeps the sign-in', async (_, inject) => {
    await inject();
    const { routeNames } = await renderOnboarding(['Launch']);
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(notices).toEqual([{ type: 'error', message: general }]);
    await expect(SessionStore.get()).resolves.toEqual(stored);
  });

  it('says it in the client’s language', async () => {
    // Changing the mocked locale alone is not enough: the localisation has to be configured again
    // to pick it up.
    const speak = (languageCode: string) => {
      jest.mocked(getLocales).mockReturnValue([{ languageCode, textDirection: 'ltr' } as never]);
      return setI18nConfig();
    };
    await speak('de');
    try {
      await fault({ status: 500 });
      const { routeNames } = await renderOnboarding(['Launch']);
      await waitFor(() => expect(routeNames()).toEqual(['Login']));
      expect(notices).toEqual([
        { type: 'error', message: 'Ein Fehler ist aufgetreten. Bitte versuche es später erneut.' },
      ]);
    } finally {
      // Runs even when an expectation fails, because the mocked locale and the configured language
      // would otherwise carry over into later tests.
      await speak('en');
    }
  });

  it('offers a retry on the login screen that restores without the password', async () => {
    // The fault is spent on the launch screen's own request, so the retry gets the platform's real
    // answer.
    await fault({ status: 500, times: 1 });
    const { routeNames } = await renderOnboarding(['Launch']);
    fireEvent.press(await screen.findByTestId('login.retryRestore'));
    await screen.findByTestId(TABS_TEST_ID);
    expect(routeNames()).toEqual(['TabNavigator']);
  });

  it('restores on the next start once the platform answers again', async () => {
    await fault({ status: 500, times: 1 });
    const first = await renderOnboarding(['Launch']);
    await waitFor(() => expect(first.routeNames()).toEqual(['Login']));
    // Ends the first start. The second render can then rely only on what was stored, as a
    // restarted app would.
    screen.unmount();

    const second = await renderOnboarding(['Launch']);
    await screen.findByTestId(TABS_TEST_ID);
    expect(second.routeNames()).toEqual(['TabNavigator']);
  });
});

// The counterpart of the passing failures: here the stored sign-in must go, and neither a notice
// nor a retry may appear. The closed account answers with status 200 and a token, so it is
// accessApp being false that has to end the sign-in.
describe('a restore that ends the sign-in', () => {
  it.each([
    { case: 'a 401', answer: { status: 401 } },
    {
      case: 'a closed account',
      answer: { status: 200, body: { data: { ...stored, accessApp: false } } },
    },
  ])('after $case shows the login without a word and forgets the sign-in', async ({ answer }) => {
    await fault(answer);
    const { routeNames } = await renderOnboarding(['Launch']);
    // Logging out is asynchronous, so the store is polled until it is empty.
    await waitFor(async () => expect(await SessionStore.get()).toBeNull());
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(notices).toEqual([]);
    expect(screen.queryByTestId('login.retryRestore')).toBeNull();
  });
});

describe('a start with what the client last saw kept on the phone', () => {
  // Runs after the outer set-up, which provides the API address and the stored sign-in. It loads
  // the user from the still healthy platform into a separate store and writes that state as a
  // snapshot under the same id, so it has to finish before a test injects its fault.
  beforeEach(async () => {
    const { lastSeenStore } = await import('../../../models/lastSeen');
    const { snapshotOf } = await import('../../../models/lastSeen/snapshot');
    const { testStore } = await import('../../../models/testing/appStore');
    const { user } = await import('../../../models/user');
    const source = testStore();
    await source.dispatch(user.effects.me(undefined));
    await lastSeenStore.write(stored.id, snapshotOf(source.getState()));
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a dropped connection', () => fault({ drop: true })],
    ['a 500', () => fault({ status: 500 })],
  ])('opens the tabs on it after %s, without a word', async (_, inject) => {
    await inject();
    const { routeNames } = await renderOnboarding(['Launch']);
    await screen.findByTestId(TABS_TEST_ID);
    expect(routeNames()).toEqual(['TabNavigator']);
    // The tabs open before the failing request is answered. The pause gives a late failure time to
    // arrive, so the next check would catch it replacing the tabs or raising a notice.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(routeNames()).toEqual(['TabNavigator']);
    expect(notices).toEqual([]);
  });
});

it('with no sign-in stored, shows the login without a word and without asking the platform', async () => {
  await SessionStore.remove();
  // Empties the request log, so that the empty list expected at the end speaks for this start
  // alone.
  await platform.control('DELETE', '/requests');
  const { routeNames } = await renderOnboarding(['Launch']);
  await waitFor(() => expect(routeNames()).toEqual(['Login']));
  expect(notices).toEqual([]);
  expect(screen.queryByTestId('login.retryRestore')).toBeNull();
  expect((await platform.control('GET', '/requests')).body).toEqual([]);
});
