import { Vibration } from 'react-native';

import type { Vibrate } from './types';

export const vibrate: Vibrate = (pattern) => Vibration.vibrate([...pattern]);
