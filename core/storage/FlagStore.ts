import { keyValue } from './keyValue';
import { flagKey } from './keys';

/** Loose text flags; callers encode numbers as decimal text and structures as JSON. */
export const FlagStore = {
  set: (name: string, value: string): Promise<void> => keyValue.setItem(flagKey(name), value),
  get: (name: string): Promise<string | null> => keyValue.getItem(flagKey(name)),
  remove: (name: string): Promise<void> => keyValue.removeItem(flagKey(name)),
};
