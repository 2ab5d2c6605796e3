import type { ScreenRegistry, TabBadgeRegistry } from '../../navigation';
import {
  AdvertisementDetails,
  AllAdvertisementList,
  FormAdvertisement,
  MyAdvertisement,
  NoticeBoard,
  ExchangeOfIdeas,
  ExchangeOfIdeasForm,
  LetsImprove,
  LetsImproveCategories,
  LetsImproveCollection,
  LetsImproveItem,
  Optimizations,
  OptimizationsContact,
  OptimizationsTerms,
  TermsAndConditions,
} from '../../community';
import { EventDetails, Events } from '../../events';
import { ApplicationForm, Applications, EventSubmissionForm, Feedbacks, Forms, NoLeader } from '../../forms';
import { Ask, Chat, Processes } from '../../hr';
import { Article, NewsFeed } from '../../news';
import { Schedule, ScheduleCalendar } from '../../schedule';
import { NotificationBadge, Notifications, Settings } from '../../session';
import {
  Canteen,
  ImportantContacts,
  ImportantLinks,
  MedicalPackage,
  More,
  Newsletter,
  Recruitment,
  Strategy,
} from '../../workplace';
import { LoginStack } from './LoginStack';

// A screen joins the shell with one line here, `RouteName: Component`; routes.ts keeps the order.
export const screens: ScreenRegistry = {
  Login: LoginStack,
  News: NewsFeed,
  Settings: Settings,
  Notifications: Notifications,
  More,
  Article,
  Events,
  EventDetails,
  NoticeBoard,
  AllAdvertisementList,
  AdvertisementDetails,
  MyAdvertisement,
  FormAdvertisement,
  Optimizations,
  LetsImprove,
  OptimizationsContact,
  OptimizationsTerms,
  TermsAndConditions,
  LetsImproveCategories,
  LetsImproveCollection,
  LetsImproveItemDetails: LetsImproveItem,
  ExchangeOfIdeas,
  ExchangeOfIdeasForm,
  EventSubmissionForm,
  Applications,
  ApplicationForm,
  Feedbacks,
  Form: Forms,
  NoLeader,
  ImportantContacts,
  ImportantLinks,
  Recruitment,
  Canteen,
  MedicalPackage,
  Newsletter,
  Strategy,
  Ask,
  Chatbot: Chat,
  Processes,
  Schedule,
  ScheduleCalendar,
};

export const tabBadges: TabBadgeRegistry = {
  Notifications: NotificationBadge,
};
