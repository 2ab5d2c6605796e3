import { ApplicationForm, Applications, EventSubmissionForm, Feedbacks } from '../../forms';
import type { ScreenRegistry, TabBadgeRegistry } from '../../navigation';
import { Article, NewsFeed } from '../../news';
import { NotificationBadge, Notifications, Settings } from '../../session';
import { More } from '../../workplace';
import { LoginStack } from './LoginStack';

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
