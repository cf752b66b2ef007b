import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Closes the route with `key` together with every route above it (a saving dialog, say). A plain
 * go-back closes only the top route, and one that names its source closes that route alone.
 */
export function popFrom(navigation: NavigationProp<ParamListBase>, key: string): void {
  const { routes } = navigation.getState();
  const at = routes.findIndex((route) => route.key === key);
  if (at < 0) return;
  navigation.dispatch(StackActions.pop(routes.length - at));
}
