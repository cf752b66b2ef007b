import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Before anything that may ask for a lazy part: Expo has set up its chunk loader by now.
import './sharedChunk';
import { exposeForBrowserTests } from './browserTestHooks';
import { startRootListeners } from './listeners';
import { Root } from './Root';

export const APP_REGISTRATION_NAME = 'lumora_app';

exposeForBrowserTests();
// The language, push and the app-wide subscriptions, once per process and before the root is
// drawn: no screen asks for a text before the language is picked.
startRootListeners();
AppRegistry.registerComponent(APP_REGISTRATION_NAME, () => Root);
// Expo's native shells and its web runner start the component registered as "main".
registerRootComponent(Root);
