/*
 * Passes tags to expo-keep-awake without waiting, swallowing rejections so a failed call leaves no
 * unhandled promise.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

export const keepAwake = {
  activate: (tag) => {
    activateKeepAwakeAsync(tag).catch(() => undefined);
  },
  deactivate: (tag) => {
    deactivateKeepAwake(tag).catch(() => undefined);
  },
} satisfies KeepAwake;
