/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { CLOSED_EMAIL, DEMO_EMAIL, DEMO_PASSWORD } from '../../../platform/demoData';
import { setUpPlatform } from '../../../platform/testSupport';
import { config } from '../../../core/config';
import { client } from '../../../core/api';
import { STORAGE_KEY, SupportChat } from '../../../core/services/supportChat';
import {
  supportChatProvider,
  supportChatStandIn,
} from '../../../core/services/supportChat/provider.web';
import { keyValue } from '../../../core/storage/keyValue';
import { keyboardRoomAround } from '../../../components/testing/keyboard';
import {
  fillIn,
  recordNotices,
  TABS_TEST_ID,
  type Notice,
} from '../../../components/testing/render';
import { renderOnboarding, type OnboardingRoute } from '../testing/renderOnboarding';

const platform = setUpPlatform();
let notices: Notice[];

type LoggedRequest = { method: string; path: string; body: unknown };
/**
 * Reads the log from the platform anew on each call, so call it after the action under test and
 * await it.
 */
const requests = async () => (await platform.control('GET', '/requests')).body as LoggedRequest[];

beforeEach(async () => {
  client.defaults.baseURL = platform.running.apiUrl;
  notices = recordNotices();
  await keyValue.removeItem(STORAGE_KEY);
  supportChatStandIn.composerOpenings = 0;
  supportChatStandIn.user = null;
});

/**
 * The lookup throws when the element is absent, so a press also proves that the button is on
 * screen at that moment; it does not wait for one to appear.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the forms above the keyboard', () => {
  // The login is expected to use padding, the side screens a scrolling offset. For the offset any
  // number will do, so its exact size can change without breaking these cases.
  it.each<[OnboardingRoute, 'ios' | 'android', Record<string, unknown>]>([
    ['Login', 'ios', { behavior: 'padding', enabled: true }],
    ['Login', 'android', { behavior: 'padding', enabled: true }],
    ['Help', 'ios', { bottomOffset: expect.any(Number) }],
    ['Help', 'android', { bottomOffset: expect.any(Number) }],
    ['NewUser', 'android', { bottomOffset: expect.any(Number) }],
  ])('%s on %s keeps its e-mail field clear of the keyboard', async (route, os, room) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Side screens are opened above a login screen, the way a person reaches them.
    await renderOnboarding(route === 'Login' ? ['Login'] : ['Login', route]);
    const prefix = { Login: 'login', Help: 'help', NewUser: 'newUser' }[route as string];
    expect(keyboardRoomAround(screen.getByTestId(`${prefix}.email`))).toMatchObject(room);
  });
});

describe('the forms are checked when they are submitted', () => {
  // The cases pin down which message wins when several fields are wrong. An empty login names both
  // fields in one text, whereas an empty help form mentions only the name although the e-mail is
  // missing too. A trailing space after a good address also counts as invalid, so the value is not
  // trimmed before the check.
  it.each<{ route: OnboardingRoute; values: Record<string, string>; text: string }>([
    { route: 'Login', values: {}, text: 'Email address and password are required.' },
    {
      route: 'Login',
      values: { 'login.password': 'x' },
      text: 'Email address is required.',
    },
    {
      route: 'Login',
      values: { 'login.email': 'ada@example.travel', 'login.password': 'x' },
      text: 'Email address is invalid.',
    },
    { route: 'Login', values: { 'login.email': DEMO_EMAIL }, text: 'Password is required.' },
    { route: 'ForgotPassword', values: {}, text: 'Email address is required.' },
    {
      route: 'ForgotPassword',
      values: { 'forgotPassword.email': `${DEMO_EMAIL} ` },
      text: 'Email address is invalid.',
    },
    { route: 'Help', values: {}, text: 'Full name is required.' },
    {
      route: 'Help',
      values: { 'help.name': 'Ada', 'help.email': 'ada@example' },
      text: 'Email address is invalid.',
    },
    {
      route: 'NewUser',
      values: { 'newUser.name': 'Ada', 'newUser.email': 'ada@example.com' },
      text: 'Phone number is required.',
    },
    {
      route: 'NewUser',
      values: { 'newUser.name': 'Ada', 'newUser.phone': '+47 400 00 000' },
      text: 'Email address is required.',
    },
  ])(
    '$route with $values shows only "$text" and sends nothing',
    async ({ route, values, text }) => {
      const { routeNames } = await renderOnboarding(
        route === 'Login' ? ['Login'] : ['Login', route],
      );
      fillIn(values);
      // The submit handler is asynchronous; awaiting act lets its pending work settle before the
      // expectations look at the result.
      await act(async () => {
        // Turns the route name into the test id prefix by lowering its first letter:
        // ForgotPassword becomes forgotPassword.submit.
        press(`${route.charAt(0).toLowerCase()}${route.slice(1)}.submit`);
      });

      // Comparing the whole list proves that exactly one notice appeared, not merely that this
      // text was among them.
      expect(notices).toEqual([{ type: 'error', message: text }]);
      expect(routeNames().at(-1)).toBe(route);
      // The help form talks to the chat provider rather than the platform, so an empty request log
      // alone would not show that it sent nothing.
      expect(supportChatStandIn.user).toBeNull();
      await expect(requests()).resolves.toEqual([]);
    },
  );
});

describe('Login', () => {
  it('shows the stand-in’s reason for a wrong password, keeps the values and can try again', async () => {
    const { routeNames } = await renderOnboarding();
    fillIn({ 'login.email': DEMO_EMAIL, 'login.password': 'wrong' });
    press('login.submit');
    // The refusal arrives over the network, so the notice has to be awaited before anything else
    // is checked.
    await waitFor(() => expect(notices).toHaveLength(1));
    expect(notices[0]).toEqual({
      type: 'error',
      message: 'These credentials do not match our records.',
    });
    expect(routeNames()).toEqual(['Login']);

    // Only the password is typed again: the e-mail has stayed in the form.
    fillIn({ 'login.password': DEMO_PASSWORD });
    press('login.submit');
    await screen.findByTestId(TABS_TEST_ID);
    expect(routeNames()).toEqual(['TabNavigator']);
    const logins = (await requests()).filter((entry) => entry.path === '/auth/login');
    // The second body carries the address although only the password was filled in again, which
    // proves that the form kept it.
    expect(logins.map((entry) => entry.body)).toEqual([
      { email: DEMO_EMAIL, password: 'wrong' },
      { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    ]);
  });

  // Each case names the address to sign in with and a step that prepares the platform. The closed
  // account needs no fault, since its address alone brings the refusal. The answer without a token
  // has status 200 and an id, so a sign-in that trusted the status would wrongly let it through.
  it.each<[string, string, () => Promise<unknown>]>([
    ['a closed account', CLOSED_EMAIL, async () => undefined],
    [
      'an answer without a token',
      DEMO_EMAIL,
      () =>
        platform.control('POST', '/faults', {
          path: '/auth/login',
          status: 200,
          body: { data: { id: 1042 } },
        }),
    ],
    [
      'a 500',
      DEMO_EMAIL,
      () => platform.control('POST', '/faults', { path: '/auth/login', status: 500 }),
    ],
  ])('keeps %s out of the tabs with the general text', async (_, email, inject) => {
    // Replaced for the length of the case to keep warnings about the provoked failures out of the
    // test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await inject();
    const { routeNames, store } = await renderOnboarding();
    fillIn({ 'login.email': email, 'login.password': DEMO_PASSWORD });
    press('login.submit');
    await waitFor(() =>
      expect(notices).toEqual([
        { type: 'error', message: 'An error occurred, please try again later.' },
      ]),
    );
    expect(routeNames()).toEqual(['Login']);
    // An id of 0 means that no user was taken into the store, even in the case whose answer
    // carried the id 1042.
    expect(store.getState().user.id).toBe(0);
    warn.mockRestore();
  });

  it('ignores presses while the sign-in runs', async () => {
    // Holding the answer back for 300 ms keeps the sign-in running while the further presses are
    // made.
    await platform.control('POST', '/faults', { path: '/auth/login', delayMs: 300, times: 1 });
    await renderOnboarding();
    fillIn({ 'login.email': DEMO_EMAIL, 'login.password': DEMO_PASSWORD });
    press('login.submit');
    // Comes straight after the first press, before the test has waited for the spinner; the third
    // press covers the time when the spinner is already showing.
    press('login.submit');
    expect(await screen.findByTestId('login.submit.spinner')).toBeTruthy();
    press('login.submit');

    await screen.findByTestId(TABS_TEST_ID);
    const logins = (await requests()).filter((entry) => entry.path === '/auth/login');
    // Three presses must leave a single request in the log.
    expect(logins).toHaveLength(1);
  });

  it('opens the help form for someone new and the support chat for someone who asked before', async () => {
    const { routeNames } = await renderOnboarding();
    press('login.needHelp');
    await waitFor(() => expect(routeNames()).toEqual(['Login', 'Help']));

    press('onboarding.close');
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    // Registers directly through the service, standing for a person who filled in the help form
    // earlier. The same button must now open the composer and leave the login as the only route.
    await SupportChat.register({
      userId: 'ada@example.com',
      email: 'ada@example.com',
      name: 'Ada',
    });
    press('login.needHelp');
    await waitFor(() => expect(supportChatStandIn.composerOpenings).toBe(1));
    expect(routeNames()).toEqual(['Login']);
  });

  it('opens the terms page and shrugs off a browser that will not open', async () => {
    // Makes the opening of the page fail, so the test covers both the address asked for and the
    // handling of the rejection.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
    await renderOnboarding();
    // Waiting inside act gives the rejected promise time to be handled before the notices are
    // checked.
    await act(async () => {
      press('login.terms');
    });
    expect(openURL).toHaveBeenCalledWith(config.termsUrl);
    expect(notices).toEqual([]);
    openURL.mockRestore();
  });
});

describe('ForgotPassword', () => {
  it('shows the recovery text and returns to the login form as it was', async () => {
    const { routeNames } = await renderOnboarding();
    // Typed before leaving, and checked at the very end through the body of a login request.
    fillIn({ 'login.email': 'typed@example.com' });
    press('login.forgotPassword');
    await waitFor(() => expect(routeNames()).toEqual(['Login', 'ForgotPassword']));

    fillIn({ 'forgotPassword.email': DEMO_EMAIL });
    press('forgotPassword.submit');
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(notices).toEqual([
      {
        type: 'success',
        message:
          'Check your email, you will receive a password recovery link at your email address in a few minutes.',
      },
    ]);
    const state = (await platform.control('GET', '/state')).body;
    // An array passed to toMatchObject must also match in length, so this proves that there was
    // exactly one reset and that it was for this address.
    expect(state.passwordResets).toMatchObject([{ email: DEMO_EMAIL }]);

    // The login form still holds what was typed before the detour.
    fillIn({ 'login.password': 'wrong-password' });
    // The sign-in is meant to be refused; only the address it sends matters here.
    press('login.submit');
    // Until the login request has been logged, find returns undefined, the comparison fails and
    // waitFor tries again.
    await waitFor(async () => {
      const log = (await platform.control('GET', '/requests')).body as {
        path: string;
        body: { email?: string };
      }[];
      expect(log.find((entry) => entry.path === '/auth/login')?.body.email).toBe(
        'typed@example.com',
      );
    });
  });
});

describe('a refused request keeps the form for another try', () => {
  // The two refusals come about differently: the recovery form uses an address that the platform
  // does not know, while the new user form meets the fault armed in the test body.
  it.each<{ route: OnboardingRoute; values: Record<string, string>; message: string }>([
    {
      route: 'ForgotPassword',
      values: { 'forgotPassword.email': 'nobody@example.com' },
      message: "We can't find a user with that email address.",
    },
    {
      route: 'NewUser',
      values: {
        'newUser.name': 'Ada',
        'newUser.phone': '+47 400 00 000',
        'newUser.email': 'ada@example.com',
      },
      message: 'The trainer takes no new clients.',
    },
  ])('$route', async ({ route, values, message }) => {
    // Armed for both cases, though only the new user form sends to this path.
    await platform.control('POST', '/faults', {
      path: '/support/create-lead',
      status: 422,
      body: { message: 'The trainer takes no new clients.' },
    });
    const { routeNames } = await renderOnboarding(['Login', route]);
    const prefix = `${route.charAt(0).toLowerCase()}${route.slice(1)}`;
    fillIn(values);
    press(`${prefix}.submit`);
    await waitFor(() => expect(notices).toEqual([{ type: 'error', message }]));

    expect(routeNames()).toEqual(['Login', route]);
    // The submitting state has ended and the values have stayed: a second press sends them again.
    press(`${prefix}.submit`);
    // A second notice shows that the button works again after a failure, and it also means that
    // both requests have been answered before the log is read.
    await waitFor(() => expect(notices).toHaveLength(2));
    const [first, second] = await requests();
    expect(second?.body).toEqual(first?.body);
    // Strips the form's prefix from each test id to get the field name, so newUser.phone is
    // compared as phone. Extra fields in the body, such as the empty dialog, do not disturb the
    // match.
    expect(first?.body).toMatchObject(
      Object.fromEntries(
        Object.entries(values).map(([testID, text]) => [testID.split('.')[1], text]),
      ),
    );
  });
});

describe('Help', () => {
  it('registers the person, returns to the login and then opens the composer', async () => {
    const { routeNames } = await renderOnboarding();
    press('login.needHelp');
    await waitFor(() => expect(routeNames()).toEqual(['Login', 'Help']));
    fillIn({ 'help.name': 'Ada Lovelace', 'help.email': 'ada@example.com' });
    // The composer must open over the login screen, not over the closing help form.
    const helpShownAtOpening: boolean[] = [];
    // Taken before the spy is installed; looked up afterwards it would be the mock itself, which
    // would then call itself without end. Binding keeps the provider as its this.
    const present = supportChatProvider.presentMessageComposer!.bind(supportChatProvider);
    const opening = jest
      .spyOn(supportChatProvider, 'presentMessageComposer')
      .mockImplementation(() => {
        // Records at the very moment of opening whether the help form is still mounted, which
        // could no longer be told afterwards.
        helpShownAtOpening.push(screen.queryByTestId('help.submit') !== null);
        return present();
      });
    press('help.submit');

    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    // The name is not part of the user here; it arrives separately, among the attributes checked
    // next.
    expect(supportChatStandIn.user).toEqual({
      userId: 'ada@example.com',
      email: 'ada@example.com',
    });
    expect(supportChatStandIn.attributes).toMatchObject({ name: 'Ada Lovelace' });
    await waitFor(() => expect(supportChatStandIn.composerOpenings).toBe(1));
    // A single false means one opening, made when the form had already gone.
    expect(helpShownAtOpening).toEqual([false]);
    opening.mockRestore();

    // Registered now, so the help action goes straight to the chat.
    press('login.needHelp');
    // The count goes from 1 to 2, and the routes below show that no form was opened on the way.
    await waitFor(() => expect(supportChatStandIn.composerOpenings).toBe(2));
    expect(routeNames()).toEqual(['Login']);
    expect(notices).toEqual([]);
  });

  it('still returns and opens the composer when the registration fails', async () => {
    // Fails only the next registration, as a lost connection would.
    const login = jest
      .spyOn(supportChatProvider, 'loginUserWithUserAttributes')
      .mockRejectedValueOnce(new Error('offline'));
    const { routeNames } = await renderOnboarding(['Login', 'Help']);
    fillIn({ 'help.name': 'Ada', 'help.email': 'ada@example.com' });
    press('help.submit');

    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    await waitFor(() => expect(supportChatStandIn.composerOpenings).toBe(1));
    // The failed attempt must not be remembered as a registration, even though the composer
    // opened.
    await expect(SupportChat.user()).resolves.toBeNull();
    expect(notices).toEqual([]);
    login.mockRestore();
  });
});

describe('NewUser', () => {
  it('sends the request with an empty dialog and the trainer, then returns to the login', async () => {
    const { routeNames } = await renderOnboarding(['Login', 'NewUser']);
    fillIn({
      'newUser.name': 'Ada Lovelace',
      'newUser.phone': '+47 400 00 000',
      'newUser.email': 'ada@example.com',
    });
    press('newUser.submit');

    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(notices).toEqual([
      { type: 'success', message: 'Your request has been successfully sent.' },
    ]);
    // Picks the request out by its path, so others in the log would not matter.
    const [lead] = (await requests()).filter((entry) => entry.path === '/support/create-lead');
    // An exact comparison: the untouched dialog goes out as an empty string instead of being left
    // out, and user, which is no field of the form, is added on the way to the platform.
    expect(lead?.body).toEqual({
      name: 'Ada Lovelace',
      phone: '+47 400 00 000',
      email: 'ada@example.com',
      dialog: '',
      user: '1',
    });
  });
});
