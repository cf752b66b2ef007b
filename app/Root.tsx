import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { isLocalisationReady, localisationReady } from '../core/localisation';
import { GestureRoot } from './GestureRoot';
import { RootContainer } from './RootContainer';
import { removeStaticLaunch } from './staticLaunch';
import { store } from './store';
import { useAppFonts } from './useAppFonts';

// Dialog routes take operations as parameters by design (handlers, processes, content).
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export function Root() {
  const fontsReady = useAppFonts();
  // A catalogue other than English arrives as a file of its own; no text is drawn before it.
  const [textsReady, setTextsReady] = useState(isLocalisationReady);

  const drawing = fontsReady && textsReady;

  useEffect(() => {
    if (!textsReady) void localisationReady().then(() => setTextsReady(true));
  }, [textsReady]);

  useEffect(() => {
    if (drawing) removeStaticLaunch();
  }, [drawing]);

  // Texts are drawn in the app font; a font that fails to load falls back to the system one.
  if (!drawing) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={store}>
          <RootContainer />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
