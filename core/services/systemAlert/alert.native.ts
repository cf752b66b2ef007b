import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = (title, message, buttonTitle) =>
  Alert.alert(title, message, [{ text: buttonTitle }]);
