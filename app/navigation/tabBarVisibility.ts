type RouteLike = {
  readonly params?: object;
  readonly state?: { readonly index?: number; readonly routes: readonly RouteLike[] };
};

type TabState = { readonly index: number; readonly routes: readonly RouteLike[] };

/** Hidden exactly when the focused route of the focused tab's stack has `tabBarVisible: false`. */
export function isTabBarVisible(state: TabState): boolean {
  const tab = state.routes[state.index];
  const stack = tab?.state;
  const focused = stack ? stack.routes[stack.index ?? stack.routes.length - 1] : tab;
  return (focused?.params as { tabBarVisible?: unknown } | undefined)?.tabBarVisible !== false;
}
