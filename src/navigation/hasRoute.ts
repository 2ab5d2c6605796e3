import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type NavigatorChain = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/**
 * Whether a navigator at or above this screen holds the route, that is whether its screen has
 * joined the shell; a navigate to any other name would go nowhere.
 */
export function hasRoute(navigation: NavigatorChain | undefined, name: string): boolean {
  for (let level = navigation; level; level = level.getParent()) {
    if (level.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

/**
 * Navigates when a navigator of the app holds the route; a screen that has not joined the app yet
 * is no target, so the press does nothing instead of raising an unhandled action.
 */
export function navigateIfKnown(
  navigation: NavigatorChain & Pick<NavigationProp<ParamListBase>, 'navigate'>,
  name: string,
  params?: object,
): boolean {
  if (!hasRoute(navigation, name)) return false;
  navigation.navigate(name, params);
  return true;
}
