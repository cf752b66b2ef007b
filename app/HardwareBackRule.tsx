import { useEffect } from 'react';
import { BackHandler, Platform, ToastAndroid } from 'react-native';

import { translate } from '../core/localisation';
import { createBackPressHandler } from './listeners/backPress';
import { NavigationService } from './NavigationService';

function showLeaveToast() {
  if (Platform.OS === 'android') {
    ToastAndroid.show(translate('common.pressBackToExitText'), ToastAndroid.SHORT);
  }
}

/**
 * The root's hardware-back rule. The system asks the handler registered last first, so this is
 * mounted after the navigation container, whose own handler would otherwise pop tab screens first.
 */
export function HardwareBackRule(): null {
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
  return null;
}
