import { createNavigationContainerRef } from '@react-navigation/native';

import { AlertDialog } from '../../../components/dialogs/AlertDialog';
import { renderRoutes, type TestNavigation } from '../../../components/testing/render';
import { setRedirectAfterLogout } from '../../../models/user';
import { ForgotPasswordScreen } from '../screens/ForgotPasswordScreen';
import { HelpScreen } from '../screens/HelpScreen';
import { LaunchScreen } from '../screens/LaunchScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { NewUserScreen } from '../screens/NewUserScreen';

const ONBOARDING = {
  Launch: LaunchScreen,
  Login: LoginScreen,
  ForgotPassword: ForgotPasswordScreen,
  Help: HelpScreen,
  NewUser: NewUserScreen,
};

export type OnboardingRoute = keyof typeof ONBOARDING;

// The saving dialog the forms open, as the root stack has it.
const DIALOGS = { Alert: AlertDialog };

/** The onboarding part of the root stack on the render kit, opened with `routes` bottom to top. */
export function renderOnboarding(routes: readonly OnboardingRoute[] = ['Login']) {
  const navigation: TestNavigation = createNavigationContainerRef();
  // As the shell does: logout leads to a fresh login screen.
  setRedirectAfterLogout(() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }));
  return renderRoutes({ ...ONBOARDING, ...DIALOGS }, { routes, navigation });
}
