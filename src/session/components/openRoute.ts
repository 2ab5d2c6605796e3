import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

/** Whether this navigator or one above it declares a route of that name. */
export function hasRoute(navigation: Navigation | undefined, name: string): boolean {
  for (let current = navigation; current; current = current.getParent() as Navigation | undefined) {
    if (current.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

/**
 * Opens a route by name; a route the app does not declare (a screen that is not built, or no
 * longer exists) opens the "News" tab instead, and when that is missing too, nothing happens.
 */
export function openRoute(navigation: Navigation, name: string, params?: object): void {
  if (hasRoute(navigation, name)) navigation.navigate(name, params);
  else if (hasRoute(navigation, 'News')) navigation.navigate('News');
}
