/*
 * Asks a question in React Native's alert and calls back only on confirm; cancel just closes it.
 */
import { Alert } from 'react-native';

import type { SystemConfirm } from './types';

export const systemConfirm: SystemConfirm = (title, message, buttons, onConfirm) =>
  Alert.alert(title, message, [
    { text: buttons.cancel, style: 'cancel' },
    { text: buttons.confirm, style: 'destructive', onPress: onConfirm },
  ]);
