import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { HardwareBackRule } from '../HardwareBackRule';
import { NavigationService } from '../NavigationService';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

/**
 * The navigation container with the root stack. It opens on `Launch`, or on what the start gate
 * showed (`from`); the actions asked for before it arrived run once it is ready.
 */
export function NavigatorRoot({ from }: { readonly from?: 'Login' }) {
  const initialState: InitialState | undefined = from
    ? { index: 0, routes: [{ name: from }] }
    : undefined;
  // The sign-in page has no action sheet: the sheets come with the screens that open them.
  return (
    <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>
      <>
        <NavigationContainer
          ref={navigationRef}
          initialState={initialState}
          onReady={NavigationService.flush}
          onStateChange={NavigationService.stateChanged}
        >
          <RootNavigator />
        </NavigationContainer>
        {/* After the container, so that its rule is asked before the container's own. */}
        <HardwareBackRule />
      </>
    </ActionSheetProvider>
  );
}
