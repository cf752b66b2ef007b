import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

/** A navigate action that may name the route key to go to or to create. */
export type KeyedNavigateAction = {
  readonly type: 'NAVIGATE';
  readonly payload: { readonly name: string; readonly key?: string; readonly params?: object };
};

/** Navigates to `name`; with a key, to that very route (an entry form opened once per record). */
export const navigateTo = (name: string, params?: object, key?: string): KeyedNavigateAction => ({
  type: 'NAVIGATE',
  payload: { name, params, ...(key === undefined ? {} : { key }) },
});

let created = 0;

/**
 * Navigating to a route already on the stack goes back to it (the lowest one of that name, or the
 * one with the given key), closing every route above and merging the new parameters into its own;
 * only a route not on the stack is pushed. Navigating to the top route with no parameters changes
 * nothing. The saving dialogs rely on this to turn one Alert into the next.
 */
export function applyExistingRouteRule(state: StackState, action: KeyedNavigateAction): StackState {
  const { name, key, params } = action.payload;
  const index =
    key === undefined
      ? state.routes.findIndex((route) => route.name === name)
      : state.routes.findIndex((route) => route.key === key);
  if (index === -1) {
    created += 1;
    const route = { key: key ?? `${name}-${Date.now().toString(36)}-${created}`, name, params };
    return { ...state, index: state.routes.length, routes: [...state.routes, route] };
  }
  const target = state.routes[index];
  if (index === state.index && params === undefined) return state;
  const merged =
    params === undefined ? target : { ...target, params: { ...target.params, ...params } };
  return { ...state, index, routes: [...state.routes.slice(0, index), merged] };
}

function isNavigate(action: NavigationAction): action is NavigationAction & KeyedNavigateAction {
  return (
    action.type === 'NAVIGATE' && typeof action.payload === 'object' && action.payload !== null
  );
}

/** Router override for the app's stacks (`UNSTABLE_router` of a stack navigator). */
export function existingRouteRule<P extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<P>, Action>,
): Partial<Router<StackNavigationState<P>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (isNavigate(action) && (state.routeNames as string[]).includes(action.payload.name)) {
        return applyExistingRouteRule(state as StackState, action) as StackNavigationState<P>;
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
