/** Where a tapped chat notification can take the client right now. */
export type ChatReach =
  /** The tabs are showing: the chat can open. */
  | 'tabs'
  /** The launch check (or the navigation itself) is still starting: wait for it. */
  | 'starting'
  /** Any other screen, the login among them. */
  | 'elsewhere';

type RootState = {
  readonly index: number;
  readonly routes: readonly { readonly name: string; readonly state?: unknown }[];
};

/** Reads the root stack: the tabs count once their own navigator has come up inside them. */
export function chatReachOf(root: RootState | undefined): ChatReach {
  const top = root?.routes[root.index];
  if (!top || top.name === 'Launch') return 'starting';
  if (top.name === 'TabNavigator') return top.state ? 'tabs' : 'starting';
  return 'elsewhere';
}

export type NotificationDeps = {
  readonly currentUserId: () => number;
  readonly chatReach: () => ChatReach;
  readonly openChat: () => void;
  /** Calls the listener after every change of the navigation; gives back its removal. */
  readonly onNavigationChange: (listener: () => void) => () => void;
};

/**
 * A tapped notification with a badge opens the chat, but only for a signed-in client. A tap that
 * started the app arrives while the launch check runs and nobody is signed in yet, so it waits:
 * the chat opens once the tabs show, and the tap is dropped when the launch ends anywhere else.
 */
export function createNotificationOpenedHandler({
  currentUserId,
  chatReach,
  openChat,
  onNavigationChange,
}: NotificationDeps) {
  let stopWaiting: (() => void) | null = null;
  const settle = () => {
    const reach = chatReach();
    if (reach === 'starting') return;
    stopWaiting?.();
    stopWaiting = null;
    if (reach === 'tabs') openChat();
  };
  return (badge: number): void => {
    if (badge === 0) return;
    if (chatReach() === 'starting') {
      stopWaiting ??= onNavigationChange(settle);
      return;
    }
    if (currentUserId() !== 0) openChat();
  };
}
