/*
 * Shows React Native's own dialogs, a notice with one button and a question whose answer arrives
 * through callbacks, since both functions return before the user has pressed anything.
 */
import { Alert } from 'react-native';

import type { SystemAlert, SystemConfirm } from './types';

export const systemAlert: SystemAlert = (title, message, buttonTitle) =>
  Alert.alert(title, message, [{ text: buttonTitle }]);

export const systemConfirm: SystemConfirm = (title, message, buttons, onConfirm, onCancel) =>
  Alert.alert(
    title,
    message,
    [
      { text: buttons.cancel, style: 'cancel', onPress: onCancel },
      {
        text: buttons.confirm,
        style: buttons.destructive ? 'destructive' : 'default',
        onPress: onConfirm,
      },
    ],
    { cancelable: false },
  );
