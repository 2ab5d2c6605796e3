import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'navigate'>;

/** Whether this navigator or one that holds it has a route of that name. */
export function knowsRoute(navigation: AnyNavigation | undefined, name: string): boolean {
  for (let current = navigation; current; current = current.getParent() as AnyNavigation | undefined) {
    if (current.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

/**
 * Navigates when a navigator of the app holds the route; a screen that has not joined the app yet
 * is no target, so the press does nothing instead of raising an unhandled action.
 */
export function navigateIfKnown(navigation: AnyNavigation, name: string, params?: object): boolean {
  if (!knowsRoute(navigation, name)) return false;
  navigation.navigate(name, params);
  return true;
}
