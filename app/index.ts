import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { exposeForBrowserTests } from './browserTestHooks';
import { Root } from './Root';

export const APP_REGISTRATION_NAME = 'lumora_app';

exposeForBrowserTests();
AppRegistry.registerComponent(APP_REGISTRATION_NAME, () => Root);
// Expo's native shells and its web runner start the component registered as "main".
registerRootComponent(Root);
