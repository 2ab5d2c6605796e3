import { NewsFeed } from '../../news';
import type { ScreenRegistry, TabBadgeRegistry } from './types';

// A screen joins the shell with one line here, `RouteName: Component`; routes.ts keeps the order.
export const screens: ScreenRegistry = {
  News: NewsFeed,
};

export const tabBadges: TabBadgeRegistry = {};
