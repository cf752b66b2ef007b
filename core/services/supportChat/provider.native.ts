/*
 * Forwards each support-chat call to the Intercom SDK and returns its promise, so failures reach
 * the awaiting caller.
 */
import Intercom from '@intercom/intercom-react-native';

import type { SupportChatProvider } from './types';

export const supportChatProvider: SupportChatProvider = {
  loginUserWithUserAttributes: (user) => Intercom.loginUserWithUserAttributes(user),
  updateUser: (attributes) => Intercom.updateUser(attributes),
  logout: () => Intercom.logout(),
  presentMessageComposer: () => Intercom.presentMessageComposer(),
};
