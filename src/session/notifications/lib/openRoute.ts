import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { hasRoute } from '../../../navigation';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

/**
 * Opens a route by name; a route the app does not declare (a screen that is not built, or no
 * longer exists) opens the "News" tab instead, and when that is missing too, nothing happens.
 */
export function openRoute(navigation: Navigation, name: string, params?: object): void {
  if (hasRoute(navigation, name)) navigation.navigate(name, params);
  else if (hasRoute(navigation, 'News')) navigation.navigate('News');
}
