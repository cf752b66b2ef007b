import { Platform, Vibration } from 'react-native';

import type { Vibrate } from './types';

// iOS ignores the durations: every step is a fixed 400 ms buzz driven by a JS timer, so a long
// pattern becomes one buzz of several seconds. Three short buzzes instead.
const IOS_PATTERN = [0, 500, 500];

export const vibrate: Vibrate = (pattern) =>
  Vibration.vibrate(Platform.OS === 'ios' ? IOS_PATTERN : [...pattern]);
