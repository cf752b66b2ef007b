import { decodeObject } from '../storage/json';
import { storageKey } from '../storage/keys';
import { keyValue } from '../storage/keyValue';

/** What a client typed into a save the platform has not confirmed yet. */
export type Draft<T> = {
  readonly value: T;
  /** An attempt ended without knowing whether it was stored. */
  readonly uncertain: boolean;
};

// The client's id is in the key: a draft is never offered to another client on this phone.
const draftKey = (clientId: number, kind: string) => storageKey(`draft.${clientId}.${kind}`);

/** Drafts per client and kind of save, kept in the app's local storage until confirmed or discarded. */
export const drafts = {
  async read<T>(clientId: number, kind: string): Promise<Draft<T> | null> {
    const stored = decodeObject<Draft<T>>(await keyValue.getItem(draftKey(clientId, kind)));
    return stored && 'value' in stored
      ? { value: stored.value, uncertain: !!stored.uncertain }
      : null;
  },
  write<T>(clientId: number, kind: string, draft: Draft<T>): Promise<void> {
    return keyValue.setItem(draftKey(clientId, kind), JSON.stringify(draft));
  },
  clear(clientId: number, kind: string): Promise<void> {
    return keyValue.removeItem(draftKey(clientId, kind));
  },
};
