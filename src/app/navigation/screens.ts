import { Article } from '../../news';
import type { ScreenRegistry, TabBadgeRegistry } from './types';

// A screen joins the shell with one line here, `RouteName: Component`; routes.ts keeps the order.
export const screens: ScreenRegistry = {
  Article: Article,
};

export const tabBadges: TabBadgeRegistry = {};
