/*
 * Checks what the start gate draws first and when it hands over to the navigator. The choice
 * depends on a stored session or a token in memory, so each test sets the sign-in before
 * rendering. Actions sent through NavigationService before the navigator is ready are queued, and
 * the resulting root routes show that they ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { auth } from '../core/api';
import { SessionStore } from '../core/storage/SessionStore';
import { testStore } from '../models/testing/appStore';
import { NavigationService } from './NavigationService';
import { StartGate } from './StartGate';

// The launch check itself is under test with its screen.
jest.mock('../screens/onboarding/screens/LaunchScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { LaunchScreen: () => <View testID="test.launchRoute" /> };
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderGate() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={testStore()}>
        <StartGate />
      </Provider>
    </SafeAreaProvider>,
  );
}

// Both sign-in sources outlive a rendered tree, so they are cleared here to keep one test's
// sign-in from deciding the next one's start.
afterEach(async () => {
  auth(null);
  await SessionStore.remove();
});

describe('the start gate', () => {
  it('with nobody signed in draws the login alone; a link brings the navigator, which opens its screen over the login', async () => {
    await SessionStore.remove();
    renderGate();
    await screen.findByTestId('login.screen');
    // No state exists yet because no navigation container is ready, which shows that the form is
    // drawn without one.
    expect(NavigationService.getNavState()).toBeUndefined();

    // The press queues a navigate action and opens the gate with from set to 'Login', so the new
    // screen lands on top of Login and going back returns there.
    fireEvent.press(screen.getByTestId('login.forgotPassword'));
    // Nothing can be typed into a form the navigator's own login is about to replace.
    expect(screen.queryByTestId('login.email')).toBeNull();

    await screen.findByTestId('forgotPassword.screen');
    expect(NavigationService.getNavState()?.routes.map(({ name }) => name)).toEqual([
      'Login',
      'ForgotPassword',
    ]);
  });

  it.each([
    ['a stored sign-in', () => SessionStore.set({ id: 1042, token: 'stored' })],
    ['a token handed over by a link', async () => auth('handed-over')],
  ])('with %s goes to the navigator at once, on its launch check', async (_, signIn) => {
    // Must finish before the render, as the gate looks for a sign-in only once, when it mounts.
    await signIn();
    renderGate();
    await screen.findByTestId('test.launchRoute');
    expect(screen.queryByTestId('login.screen')).toBeNull();
    expect(NavigationService.getNavState()?.routes.map(({ name }) => name)).toEqual(['Launch']);
  });

  it('runs an action asked for from outside before the navigator arrived, once it has', async () => {
    await SessionStore.remove();
    renderGate();
    await screen.findByTestId('login.screen');

    // The queued action is a reset, so Launch replaces the Login route instead of being stacked
    // over it.
    act(() => NavigationService.redirectAfterDeepLinkAuth());

    await screen.findByTestId('test.launchRoute');
    expect(NavigationService.getNavState()?.routes.map(({ name }) => name)).toEqual(['Launch']);
  });
});
