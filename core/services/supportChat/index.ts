import { decodeObject } from '../../storage/json';
import { keyValue } from '../../storage/keyValue';
import { storageKey } from '../../storage/keys';
import { supportChatProvider as provider } from './provider';

/** Who was registered with the support chat on this phone. */
export type SupportChatRegistration = {
  readonly userId: string;
  readonly email: string;
  readonly name: string;
};

export const STORAGE_KEY = storageKey('intercom');

export const SupportChat = {
  async user(): Promise<SupportChatRegistration | null> {
    try {
      return decodeObject<SupportChatRegistration>(await keyValue.getItem(STORAGE_KEY));
    } catch {
      return null;
    }
  },

  /** Each step waits for the one before; a failure stops the rest and reaches the caller. */
  async register({ userId, email, name }: SupportChatRegistration): Promise<void> {
    await provider.loginUserWithUserAttributes?.({ userId, email });
    await provider.updateUser?.({ name, email, customAttributes: { client: true } });
    await keyValue.setItem(STORAGE_KEY, JSON.stringify({ userId, email, name }));
  },

  /** The registration is removed even when the service fails to log out, and the failure passed on. */
  async logout(): Promise<void> {
    try {
      await provider.logout?.();
    } finally {
      await keyValue.removeItem(STORAGE_KEY);
    }
  },

  async displayMessageComposer(): Promise<void> {
    await provider.presentMessageComposer?.();
  },
};
