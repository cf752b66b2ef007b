import { notificationStandIn } from '../core/services/notifications/provider.web';
import { pushStandIn } from '../core/services/push/provider.web';
import { supportChatStandIn } from '../core/services/supportChat/provider.web';
import { config } from '../core/config';
import { NavigationService } from './NavigationService';

/**
 * The browser build has stand-ins for the phone-only services; browser tests read them, and open
 * routes that no screen leads to yet, through this handle. Only builds made for them carry it.
 */
export function exposeForBrowserTests(): void {
  if (!config.e2eHooks) return;
  Object.assign(globalThis, {
    __lumora: {
      navigation: NavigationService,
      push: pushStandIn,
      supportChat: supportChatStandIn,
      notifications: notificationStandIn,
    },
  });
}
