import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, Platform, ToastAndroid } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { translate } from '../core/localisation';
import { createBackPressHandler } from './listeners/backPress';
import { startRootListeners } from './listeners';
import { RootNavigator } from './navigation/RootNavigator';
import { NavigationService, navigationRef } from './NavigationService';
import { store } from './store';

function showLeaveToast() {
  if (Platform.OS === 'android') {
    ToastAndroid.show(translate('common.pressBackToExitText'), ToastAndroid.SHORT);
  }
}

export function Root() {
  // Runs while the root is first built, before any screen asks for a text.
  useState(startRootListeners);

  useEffect(() => {
    const onBackPress = createBackPressHandler({
      rootIndex: NavigationService.rootIndex,
      now: Date.now,
      showLeaveToast,
      goBack: NavigationService.goBack,
    });
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <RootNavigator />
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
