import { createNavigators } from './createNavigators';
import { screens, tabBadges } from './screens';

export const { AppStack, MainStack, TabNavigator } = createNavigators({ screens, tabBadges });

export { navigate, navigationRef } from './navigationRef';
export { NavigationStatistics } from './NavigationStatistics';
export { useWillFocusListener } from './useWillFocusListener';
export type * from './types';
