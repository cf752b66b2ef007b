import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation container's handle, for code outside the screens. */
export const navigationRef = createNavigationContainerRef();

function resetRootTo(name: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

export const NavigationService = {
  /** Back to the login screen once the sign-in has ended. */
  redirectAfterLogout: () => resetRootTo('Login'),
  /** Back to the launch check once a deep link has handed over a new token. */
  redirectAfterDeepLinkAuth: () => resetRootTo('Launch'),
  navigate: (name: string, params?: object) => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate({ name, params }));
  },
  /** Index of the root stack's top route; 0 when it holds a single one. */
  rootIndex: (): number =>
    navigationRef.isReady() ? (navigationRef.getRootState()?.index ?? 0) : 0,
  goBack: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
