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

export type TapDeps = {
  readonly currentUserId: () => number;
  readonly chatReach: () => ChatReach;
  /** Calls the listener after every change of the navigation; gives back its removal. */
  readonly onNavigationChange: (listener: () => void) => () => void;
};

export type NotificationDeps = TapDeps & { readonly openChat: () => void };

/**
 * What a tapped notification opens, it opens only for a signed-in client. A tap that started the
 * app arrives while the launch check runs and nobody is signed in yet, so it waits: the screen
 * opens once the tabs show, and the tap is dropped when the launch ends anywhere else.
 */
export function createTapOpener({ currentUserId, chatReach, onNavigationChange }: TapDeps) {
  let stopWaiting: (() => void) | null = null;
  let waiting: (() => void) | null = null;
  const settle = () => {
    const reach = chatReach();
    if (reach === 'starting') return;
    stopWaiting?.();
    stopWaiting = null;
    const open = waiting;
    waiting = null;
    if (reach === 'tabs') open?.();
  };
  return (open: () => void): void => {
    if (chatReach() === 'starting') {
      waiting = open;
      stopWaiting ??= onNavigationChange(settle);
      return;
    }
    if (currentUserId() !== 0) open();
  };
}

/** A tapped push with a badge opens the chat. */
export function createNotificationOpenedHandler({ openChat, ...deps }: NotificationDeps) {
  const openWhenReady = createTapOpener(deps);
  return (badge: number): void => {
    if (badge !== 0) openWhenReady(openChat);
  };
}
