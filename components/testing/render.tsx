import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import {
  createContext,
  useContext,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '../../models/store';
import { testStore } from '../../models/testing/appStore';
import { Text } from '../Text';

// Dialog routes take operations as parameters by design; React Navigation warns about every one.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && first.startsWith('Non-serializable values were found')) return;
  warn(...args);
};

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The route under the screen under test, shown once that screen has gone back. */
export const BELOW_TEST_ID = 'test.below';

export type TestNavigation = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

export type RenderScreenOptions = {
  /** Route name of the screen under test; default "Screen". */
  name?: string;
  params?: object;
  store?: AppStore;
  /** Drawn above the stack, where the root container draws the notice banner. */
  overlay?: ReactNode;
} & Omit<RenderOptions, 'wrapper'>;

const ElementContext = createContext<ReactElement | null>(null);

function ElementScreen() {
  return useContext(ElementContext);
}

function BelowScreen() {
  return (
    <View testID={BELOW_TEST_ID}>
      <Text>Below</Text>
    </View>
  );
}

const Stack = createStackNavigator();

type TreeProps = {
  element: ReactElement;
  name: string;
  params?: object;
  store: AppStore;
  navigation: TestNavigation;
  overlay?: ReactNode;
};

function TestTree({ element, name, params, store, navigation, overlay }: TreeProps) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ElementContext.Provider value={element}>
          <NavigationContainer
            ref={navigation}
            initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}
          >
            <Stack.Navigator
              screenOptions={{
                headerShown: false,
                animation: 'none',
                presentation: 'transparentModal',
              }}
            >
              <Stack.Screen name="Below" component={BelowScreen} />
              <Stack.Screen name={name} component={ElementScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ElementContext.Provider>
        {overlay}
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * Lets the stack finish a transition inside act: even a zero-length one waits for frames. Under fake
 * timers nothing runs until the test advances the clock (inside act), so there is nothing to wait for.
 */
export async function finishTransitions() {
  if ('clock' in setTimeout) return;
  await act(async () => {
    for (let frame = 0; frame < 4; frame += 1)
      await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Renders `ui` as the top route of a small stack over a "Below" route, so that going back closes
 * it, inside the app's store, navigation and safe-area providers. `rerender` keeps the route and
 * updates the element in place.
 */
export async function renderWithProviders(ui: ReactElement, options: RenderScreenOptions = {}) {
  const { name = 'Screen', params, store = testStore(), overlay, ...renderOptions } = options;
  const navigation: TestNavigation = createNavigationContainerRef();
  const tree = (element: ReactElement) => (
    <TestTree
      element={element}
      name={name}
      params={params}
      store={store}
      navigation={navigation}
      overlay={overlay}
    />
  );
  const result = render(tree(ui), renderOptions);
  await finishTransitions();
  return {
    ...result,
    rerender: (next: ReactElement) => result.rerender(tree(next)),
    store,
    navigation,
  };
}

/** Renders a route screen that reads its parameters with useRoute (a dialog, say). */
export function renderScreen(Screen: ComponentType, options: RenderScreenOptions = {}) {
  return renderWithProviders(<Screen />, options);
}
