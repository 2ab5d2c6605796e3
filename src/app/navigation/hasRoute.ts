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
