import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../../app/navigation/types';
import { DropDownHolder, type NoticeType } from '../../../core/services/DropDownHolder';
import { testStore } from '../../../models/testing/appStore';
import { setRedirectAfterLogout } from '../../../models/user';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { HelpScreen } from '../HelpScreen';
import { LaunchScreen } from '../LaunchScreen';
import { LoginScreen } from '../LoginScreen';
import { NewUserScreen } from '../NewUserScreen';

export type OnboardingRoute = 'Launch' | 'Login' | 'ForgotPassword' | 'Help' | 'NewUser';

export const TABS_TEST_ID = 'test.tabs';

function TabsStandIn() {
  return <View testID={TABS_TEST_ID} />;
}

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The stack starts each new card's (instant) animation two frames after it mounts. Running those
 * frames inside act lets React see the updates instead of warning about every navigation.
 */
export function runFramesInAct(): () => void {
  const frame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => frame((time) => act(() => callback(time)));
  return () => {
    globalThis.requestAnimationFrame = frame;
  };
}

/**
 * The onboarding part of the root stack, opened with `routes` from bottom to top, inside a fresh
 * store. The tabs are a bare stand-in that shows where a sign-in led.
 */
export function renderOnboarding(routes: readonly OnboardingRoute[] = ['Login']) {
  const store = testStore();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // As the shell does: logout leads to a fresh login screen.
  setRedirectAfterLogout(() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }));
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
      >
        <Stack.Navigator
          screenOptions={{
            headerShown: false,
            animation: 'none',
            presentation: 'transparentModal',
          }}
        >
          <Stack.Screen name="Launch" component={LaunchScreen} />
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
          <Stack.Screen name="Help" component={HelpScreen} />
          <Stack.Screen name="NewUser" component={NewUserScreen} />
          <Stack.Screen name="TabNavigator" component={TabsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    store,
    /** The root stack's route names, bottom to top. */
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

export type Notice = { readonly type: NoticeType; readonly message: string };

/** Puts a recording banner in place of the real one and yields what it was asked to show. */
export function recordNotices(): Notice[] {
  const shown: Notice[] = [];
  DropDownHolder.setDropDown({
    alertWithType: (type, title, message) => {
      if (title !== '') throw new Error(`Notices carry no title, got ${JSON.stringify(title)}.`);
      shown.push({ type, message });
    },
  });
  return shown;
}

/** Types into the inputs of the labelled fields, keyed by the field's test id. */
export function fillIn(values: Readonly<Record<string, string>>): void {
  for (const [testID, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);
  }
}
