export type NotificationDeps = {
  readonly currentUserId: () => number;
  readonly openChat: () => void;
};

/** A tapped notification with a badge opens the chat, but only for a signed-in client. */
export function createNotificationOpenedHandler({ currentUserId, openChat }: NotificationDeps) {
  return (badge: number): void => {
    if (badge !== 0 && currentUserId() !== 0) openChat();
  };
}
