import AsyncStorage from '@react-native-async-storage/async-storage';

import { ordered } from './ordered';
import type { KeyValueStore } from './types';

/** The phone's plain key-value store. */
export const keyValue: KeyValueStore = ordered(AsyncStorage satisfies KeyValueStore);
