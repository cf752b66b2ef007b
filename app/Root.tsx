import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { LogBox, Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fonts } from './assets-processed/fonts';
import { startRootListeners } from './listeners';
import { RootContainer } from './RootContainer';
import { store } from './store';

// Dialog routes take operations as parameters by design (handlers, processes, content).
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export function Root() {
  // Runs while the root is first built, before any screen asks for a text.
  useState(startRootListeners);
  const [fontsLoaded, fontError] = useFonts(fonts);

  // Texts are drawn in the app font; a font that fails to load falls back to the system one.
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>
          <Provider store={store}>
            <RootContainer />
          </Provider>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
