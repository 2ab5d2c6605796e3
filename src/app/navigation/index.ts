import { createNavigators } from './createNavigators';
import { screens, tabBadges } from './screens';

export const { AppStack, MainStack, TabNavigator } = createNavigators({ screens, tabBadges });

export { NavigationStatistics } from './NavigationStatistics';
