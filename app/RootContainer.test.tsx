import { StackActions } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import { BottomTabBar } from '@react-navigation/bottom-tabs';
import { BackHandler, KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { testStore } from '../models/testing/appStore';
import { navigationRef } from './navigation/navigationRef';
import { NavigationService } from './NavigationService';
import { RootContainer } from './RootContainer';

// The launch check is not under test here, nor the dashboard's own screens: a bare stack stands in.
jest.mock('../screens/onboarding/screens/LaunchScreen', () => ({ LaunchScreen: () => null }));
// Jest lifts this call above the imports, so the factory fetches its modules itself with
// requireActual. It keeps a real stack navigator, because the back test needs a nested stack to
// push onto.
jest.mock('../screens/dashboard/DashboardNavigator', () => {
  const { createStackNavigator } = jest.requireActual('@react-navigation/stack');
  const { View } = jest.requireActual('react-native');
  const Stack = createStackNavigator();
  const Home = () => <View testID="test.dashboard" />;
  return {
    DashboardNavigator: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Home} />
      </Stack.Navigator>
    ),
  };
});

// A Face ID iPhone: its home indicator takes 34 points at the bottom.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// As Android does: the handler registered last is asked first, until one handles the press.
const handlers: (() => boolean | null | undefined)[] = [];
// Records the handlers in the order they register; remove takes its own out again, so an unmounted
// tree no longer answers.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
  handlers.push(handler);
  return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
});
/**
 * Reverses a copy, leaving the registration order intact, and some stops at the first handler that
 * returns true.
 */
const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler()));

/**
 * The reset has to follow the render: the start gate registers itself in an effect, and only then
 * is an action queued until the navigator is ready.
 */
function renderRoot() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={testStore()}>
        <RootContainer />
      </Provider>
    </SafeAreaProvider>,
  );
  // As the login does after a successful sign-in: the navigator arrives and takes over.
  act(() => NavigationService.resetRootTo('TabNavigator'));
}

/**
 * Steps from the root's first route to the tabs' state, then to the stack in the selected tab. It
 * is undefined until those nested navigators have mounted.
 */
const dashboardStack = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.state;
};

describe('the hardware back button over a pushed tab screen', () => {
  it('asks the root rule first: the first press warns, the next one pops the tab screen', async () => {
    renderRoot();
    await screen.findByTestId('test.dashboard');
    // The target key sends the push to the dashboard's own stack instead of the root's.
    act(() =>
      navigationRef.dispatch({ ...StackActions.push('Dashboard'), target: dashboardStack()?.key }),
    );
    expect(dashboardStack()?.routes).toHaveLength(2);

    // If the container's handler were asked first, this press would already bring the stack from
    // two routes down to one.
    pressBack();
    expect(dashboardStack()?.routes).toHaveLength(2);
    pressBack();
    expect(dashboardStack()?.routes).toHaveLength(1);
  });
});

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

describe('the tab bar above the home indicator', () => {
  it('leaves its content 54 points above the inset the tab library pads it with', async () => {
    renderRoot();
    await screen.findByTestId('test.dashboard');
    // Only host elements have a string type; the filter skips the components around them, which
    // may carry the same style.
    const [bar] = screen
      .UNSAFE_getByType(BottomTabBar)
      .findAll((node) => typeof node.type === 'string' && 'paddingBottom' in flat(node));
    const { height, paddingBottom } = flat(bar);
    expect({ height, content: Number(height) - Number(paddingBottom) }).toEqual({
      height: 54 + 34,
      content: 54,
    });
  });
});

describe('the keyboard', () => {
  it('is followed for every screen from the root, with no layer of fixed height around the stack', async () => {
    renderRoot();
    await screen.findByTestId('test.dashboard');
    const [provider] = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'KeyboardProvider',
    );
    expect(within(provider!).getByTestId('test.dashboard')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(0);
  });
});
