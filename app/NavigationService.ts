import type {
  NavigationAction,
  NavigationContainerRefWithCurrent,
  NavigationState,
} from '@react-navigation/native';

import { navigateTo } from '../core/navigation/existingRouteRule';
import type { NavigateArgs, ServiceParamList, TabParamList } from './navigation/types';

// No navigation library at run time here: the web build's first file draws the sign-in page before
// the navigator's code arrives (app/StartGate.tsx).
type Container = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

let container: Container | null = null;
// While the sign-in page is drawn without the navigator, its actions wait here for it.
let gate: (() => void) | null = null;
const waiting: NavigationAction[] = [];

const TAB_ROUTES: ReadonlySet<string> = new Set<keyof TabParamList>([
  'DashboardTab',
  'ProgressTab',
  'WorkoutTab',
  'MealTab',
  'MessageTab',
]);

const ready = (): Container | null => (container?.isReady() ? container : null);

function rootState(): NavigationState | undefined {
  return ready()?.getRootState();
}

function dispatch(action: NavigationAction): void {
  const navigator = ready();
  if (navigator) navigator.dispatch(action);
  else if (gate) {
    waiting.push(action);
    gate();
  }
}

const resetRootTo = (name: string): void =>
  dispatch({ type: 'RESET', payload: { index: 0, routes: [{ name }] } });

/** How code outside the screens navigates. */
export const NavigationService = {
  /** The navigator's container hands itself over here when its code has arrived. */
  attach(navigator: Container): void {
    container = navigator;
  },

  /**
   * The start gate asks for the navigator whenever an action needs it; the actions wait until the
   * navigator is ready and `flush` runs them.
   */
  whileAbsent(open: () => void): () => void {
    gate = open;
    return () => {
      if (gate === open) gate = null;
    };
  },

  /** The navigator is ready: the actions asked for before it arrived run, in their order. */
  flush(): void {
    const navigator = ready();
    if (!navigator) return;
    waiting.splice(0).forEach((action) => navigator.dispatch(action));
  },

  /** Calls `listener` after every change of the navigation state; answers the unsubscribe. */
  onStateChange(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** The container tells every change of its state here. */
  stateChanged(): void {
    listeners.forEach((listener) => listener());
  },

  /** The root stack's state: its `index` and `routes`. */
  getNavState: (): NavigationState | undefined => rootState(),

  /** The name of the root stack's top route (`TabNavigator` while only the tabs show). */
  getCurrentRouteName(): string | undefined {
    const state = rootState();
    return state?.routes[state.index]?.name;
  },

  /** Index of the root stack's top route; 0 when it holds a single one. */
  rootIndex: (): number => rootState()?.index ?? 0,

  /** Pushes (or returns to) a root route; a tab route switches tabs when the tabs are on top. */
  navigate<Name extends keyof ServiceParamList>(
    ...[name, params]: NavigateArgs<ServiceParamList, Name>
  ): void {
    if (!TAB_ROUTES.has(name)) {
      dispatch(navigateTo(name, params));
      return;
    }
    const state = rootState();
    const top = state?.routes[state.index];
    if (top?.name === 'TabNavigator' && top.state?.key) {
      dispatch({ type: 'JUMP_TO', payload: { name, params }, target: top.state.key });
    }
  },

  /** Any action on the root navigator; it waits for the navigator while the sign-in draws without. */
  dispatch,

  /** Replaces the whole root stack with the one route. */
  resetRootTo,

  goBack(): void {
    const navigator = ready();
    if (navigator?.canGoBack()) navigator.goBack();
  },

  /** Back to the login screen once the sign-in has ended. */
  redirectAfterLogout: () => resetRootTo('Login'),
  /** Back to the launch check once a deep link has handed over a new token. */
  redirectAfterDeepLinkAuth: () => resetRootTo('Launch'),
};

const listeners = new Set<() => void>();
