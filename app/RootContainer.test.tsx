import { CommonActions, StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, KeyboardAvoidingView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { testStore } from '../models/testing/appStore';
import { navigationRef } from './NavigationService';
import { TAB_BAR_HEIGHT } from './navigation/tabBarMetrics';
import { RootContainer } from './RootContainer';

// The launch check is not under test here, nor the dashboard's own screens: a bare stack stands in.
jest.mock('../screens/onboarding/LaunchScreen', () => ({ LaunchScreen: () => null }));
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

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// As Android does: the handler registered last is asked first, until one handles the press.
const handlers: (() => boolean | null | undefined)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
  handlers.push(handler);
  return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
});
const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler()));

function renderRoot() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={testStore()}>
        <RootContainer />
      </Provider>
    </SafeAreaProvider>,
  );
  act(() =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabNavigator' }] })),
  );
}

const dashboardStack = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.state;
};

describe('the hardware back button over a pushed tab screen', () => {
  it('asks the root rule first: the first press warns, the next one pops the tab screen', async () => {
    renderRoot();
    await screen.findByTestId('test.dashboard');
    act(() =>
      navigationRef.dispatch({ ...StackActions.push('Dashboard'), target: dashboardStack()?.key }),
    );
    expect(dashboardStack()?.routes).toHaveLength(2);

    pressBack();
    expect(dashboardStack()?.routes).toHaveLength(2);
    pressBack();
    expect(dashboardStack()?.routes).toHaveLength(1);
  });
});

it('lets the iOS keyboard layer allow for the whole tab bar', () => {
  renderRoot();
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(
    -TAB_BAR_HEIGHT,
  );
});
