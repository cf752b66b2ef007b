import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageKey } from './keys';

const flagKey = (name: string) => storageKey(`flags:${name}`);

/** Loose text flags; callers encode numbers as decimal text and structures as JSON. */
export const FlagStore = {
  set: (name: string, value: string): Promise<void> => AsyncStorage.setItem(flagKey(name), value),
  get: (name: string): Promise<string | null> => AsyncStorage.getItem(flagKey(name)),
  remove: (name: string): Promise<void> => AsyncStorage.removeItem(flagKey(name)),
};
