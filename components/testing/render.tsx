import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, type RenderOptions } from '@testing-library/react-native';
import {
  createContext,
  useContext,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { notice, type NoticeType } from '../../core/services/notice';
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
/** The stand-in of the tabs, shown where a flow ends on them. */
export const TABS_TEST_ID = 'test.tabs';

export type TestNavigation = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

type TreeOptions = {
  store?: AppStore;
  /** Draws the stack's own header, for screens that set its buttons. */
  header?: boolean;
  /** The container's handle, for a test that must reach it before the first render. */
  navigation?: TestNavigation;
  /** Drawn above the stack, where the root container draws the notice banner. */
  overlay?: ReactNode;
  /** The phone's safe-area insets; a notched phone's unless told. */
  insets?: EdgeInsets;
} & Omit<RenderOptions, 'wrapper'>;

export type RenderScreenOptions = {
  /** Route name of the screen under test; default "Screen". */
  name?: string;
  params?: object;
} & TreeOptions;

export type RenderRoutesOptions = {
  /** The stack's routes from bottom to top; the top one gets `params`. */
  routes: readonly string[];
  params?: object;
} & TreeOptions;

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

function TabsStandIn() {
  return <View testID={TABS_TEST_ID} />;
}

const Stack = createStackNavigator();

type TreeProps = {
  element: ReactElement | null;
  screens: Readonly<Record<string, ComponentType>>;
  routes: readonly string[];
  params?: object;
  store: AppStore;
  navigation: TestNavigation;
  overlay?: ReactNode;
  header: boolean;
  insets: EdgeInsets;
};

function TestTree(props: TreeProps) {
  const { element, screens, routes, params, store, navigation, overlay, header, insets } = props;
  const last = routes.length - 1;
  const initialState = {
    index: last,
    routes: routes.map((name, i) => (i === last ? { name, params } : { name })),
  };
  return (
    <SafeAreaProvider initialMetrics={{ frame: METRICS.frame, insets }}>
      <Provider store={store}>
        <ElementContext.Provider value={element}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator
              screenOptions={{
                headerShown: header,
                animation: 'none',
                presentation: 'transparentModal',
              }}
            >
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
              <Stack.Screen name="TabNavigator" component={TabsStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </ElementContext.Provider>
        {overlay}
      </Provider>
    </SafeAreaProvider>
  );
}

// The stack starts each new card's (instant) animation two frames after it mounts. Running every
// frame inside act lets React see those updates instead of warning about each navigation.
const frame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => frame((time) => act(() => callback(time)));

/**
 * Waits for the stack to finish a transition: even a zero-length one waits for frames. Under fake
 * timers nothing runs until the test advances the clock (inside act), so there is nothing to wait for.
 */
export async function finishTransitions() {
  if ('clock' in setTimeout) return;
  await act(async () => {
    for (let tick = 0; tick < 4; tick += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function renderTree(
  screens: Readonly<Record<string, ComponentType>>,
  ui: ReactElement | null,
  options: RenderRoutesOptions,
) {
  const {
    routes,
    params,
    store = testStore(),
    overlay,
    header = false,
    insets = METRICS.insets,
    navigation = createNavigationContainerRef(),
    ...renderOptions
  } = options;
  const tree = (element: ReactElement | null) => (
    <TestTree
      element={element}
      screens={screens}
      routes={routes}
      params={params}
      store={store}
      navigation={navigation}
      overlay={overlay}
      header={header}
      insets={insets}
    />
  );
  const result = render(tree(ui), renderOptions);
  return {
    ...result,
    rerender: (next: ReactElement) => result.rerender(tree(next)),
    store,
    navigation,
    /** The stack's route names, bottom to top. */
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/**
 * Renders route components as one stack opened with `routes`, inside a fresh store (or the given
 * one), the navigation and safe-area providers; a `TabNavigator` route shows a bare stand-in.
 */
export async function renderRoutes(
  screens: Readonly<Record<string, ComponentType>>,
  options: RenderRoutesOptions,
) {
  const result = renderTree(screens, null, options);
  await finishTransitions();
  return result;
}

/**
 * Renders `ui` as the top route of a small stack over a "Below" route, so that going back closes
 * it. `rerender` keeps the route and updates the element in place.
 */
export async function renderWithProviders(ui: ReactElement, options: RenderScreenOptions = {}) {
  const { name = 'Screen', ...rest } = options;
  const result = renderTree({ Below: BelowScreen, [name]: ElementScreen }, ui, {
    routes: ['Below', name],
    ...rest,
  });
  await finishTransitions();
  return result;
}

/** Renders a route screen that reads its parameters with useRoute (a dialog, say). */
export function renderScreen(Screen: ComponentType, options: RenderScreenOptions = {}) {
  return renderWithProviders(<Screen />, options);
}

export type Notice = { readonly type: NoticeType; readonly message: string };

const NOTICE_TYPES: readonly NoticeType[] = ['error', 'success', 'info', 'warn'];

/** Records the notices shown from here on, in order, instead of showing them. */
export function recordNotices(): Notice[] {
  const shown: Notice[] = [];
  for (const type of NOTICE_TYPES)
    jest.spyOn(notice, type).mockImplementation((...[message]: Parameters<typeof notice.error>) => {
      shown.push({ type, message });
    });
  return shown;
}

/** Types into the inputs of the labelled fields, keyed by the field's test id. */
export function fillIn(values: Readonly<Record<string, string>>): void {
  for (const [testID, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);
  }
}
