import type { SupportChatAttributes, SupportChatProvider, SupportChatUser } from './types';

/**
 * No support-chat service runs in browsers here: this stand-in keeps the registered user in memory
 * and records every call, so the help flows can be checked end to end.
 */
export const supportChatStandIn = {
  user: null as SupportChatUser | null,
  attributes: null as SupportChatAttributes | null,
  composerOpenings: 0,
  calls: [] as string[],
};

export const supportChatProvider: SupportChatProvider = {
  async loginUserWithUserAttributes(user) {
    supportChatStandIn.calls.push('loginUserWithUserAttributes');
    supportChatStandIn.user = user;
  },
  async updateUser(attributes) {
    supportChatStandIn.calls.push('updateUser');
    supportChatStandIn.attributes = attributes;
  },
  async logout() {
    supportChatStandIn.calls.push('logout');
    supportChatStandIn.user = null;
    supportChatStandIn.attributes = null;
  },
  async presentMessageComposer() {
    supportChatStandIn.calls.push('presentMessageComposer');
    supportChatStandIn.composerOpenings += 1;
  },
};
