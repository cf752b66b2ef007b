import {
  CommonActions,
  createNavigationContainerRef,
  TabActions,
  type NavigationState,
} from '@react-navigation/native';

import { navigateTo } from '../core/navigation/existingRouteRule';
import type { NavigateArgs, ServiceParamList, TabParamList } from './navigation/types';

/** The root navigation container's handle; the root container hands it to the navigation tree. */
export const navigationRef = createNavigationContainerRef();

const TAB_ROUTES: ReadonlySet<string> = new Set<keyof TabParamList>([
  'DashboardTab',
  'ProgressTab',
  'WorkoutTab',
  'MealTab',
  'MessageTab',
]);

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function resetRootTo(name: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** How code outside the screens navigates. */
export const NavigationService = {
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
    const state = rootState();
    if (!state) return;
    if (!TAB_ROUTES.has(name)) {
      navigationRef.dispatch(navigateTo(name, params));
      return;
    }
    const top = state.routes[state.index];
    if (top?.name === 'TabNavigator' && top.state?.key) {
      navigationRef.dispatch({ ...TabActions.jumpTo(name, params), target: top.state.key });
    }
  },

  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  /** Back to the login screen once the sign-in has ended. */
  redirectAfterLogout: () => resetRootTo('Login'),
  /** Back to the launch check once a deep link has handed over a new token. */
  redirectAfterDeepLinkAuth: () => resetRootTo('Launch'),
};
