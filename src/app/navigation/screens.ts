import { Article, NewsFeed } from '../../news';
import { LoginStack } from '../../session/LoginStack';
import { More } from '../../workplace/screens/More';
import type { ScreenRegistry, TabBadgeRegistry } from './types';

// A screen joins the shell with one line here, `RouteName: Component`; routes.ts keeps the order.
export const screens: ScreenRegistry = {
  Login: LoginStack,
  News: NewsFeed,
  More,
  Article,
};

export const tabBadges: TabBadgeRegistry = {};
