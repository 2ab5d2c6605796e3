import { ApplicationForm, Applications, EventSubmissionForm, Feedbacks } from '../../forms';
import { Article, NewsFeed } from '../../news';
import { NotificationBadge } from '../../session/components/NotificationBadge';
import { LoginStack } from '../../session/LoginStack';
import { Notifications } from '../../session/screens/Notifications';
import { Settings } from '../../session/screens/Settings';
import { More } from '../../workplace/screens/More';
import type { ScreenRegistry, TabBadgeRegistry } from './types';

// A screen joins the shell with one line here, `RouteName: Component`; routes.ts keeps the order.
export const screens: ScreenRegistry = {
  Login: LoginStack,
  News: NewsFeed,
  Settings: Settings,
  Notifications: Notifications,
  More,
  Article,
  EventSubmissionForm,
  Applications,
  ApplicationForm,
  Feedbacks,
};

export const tabBadges: TabBadgeRegistry = {
  Notifications: NotificationBadge,
};
