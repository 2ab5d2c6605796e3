import type { ScreenRegistry, TabBadgeRegistry } from '../../navigation';
import { NotificationBadge } from '../../session';
import { featureScreens } from './featureScreens';
import { LoginStack } from './LoginStack';

const { community, events, forms, hr, news, schedule, session, workplace } = featureScreens;

// A screen joins the shell with one line here, `RouteName: Component`; routes.ts keeps the order.
export const screens: ScreenRegistry = {
  Login: LoginStack,
  News: news.NewsFeed,
  Settings: session.Settings,
  Notifications: session.Notifications,
  More: workplace.More,
  Article: news.Article,
  Events: events.Events,
  EventDetails: events.EventDetails,
  NoticeBoard: community.NoticeBoard,
  AllAdvertisementList: community.AllAdvertisementList,
  AdvertisementDetails: community.AdvertisementDetails,
  MyAdvertisement: community.MyAdvertisement,
  FormAdvertisement: community.FormAdvertisement,
  Optimizations: community.Optimizations,
  LetsImprove: community.LetsImprove,
  OptimizationsContact: community.OptimizationsContact,
  OptimizationsTerms: community.OptimizationsTerms,
  TermsAndConditions: community.TermsAndConditions,
  LetsImproveCategories: community.LetsImproveCategories,
  LetsImproveCollection: community.LetsImproveCollection,
  LetsImproveItemDetails: community.LetsImproveItem,
  ExchangeOfIdeas: community.ExchangeOfIdeas,
  ExchangeOfIdeasForm: community.ExchangeOfIdeasForm,
  EventSubmissionForm: forms.EventSubmissionForm,
  Applications: forms.Applications,
  ApplicationForm: forms.ApplicationForm,
  Feedbacks: forms.Feedbacks,
  Form: forms.Forms,
  NoLeader: forms.NoLeader,
  ImportantContacts: workplace.ImportantContacts,
  ImportantLinks: workplace.ImportantLinks,
  Recruitment: workplace.Recruitment,
  Canteen: workplace.Canteen,
  MedicalPackage: workplace.MedicalPackage,
  Newsletter: workplace.Newsletter,
  Strategy: workplace.Strategy,
  Ask: hr.Ask,
  Chatbot: hr.Chat,
  Processes: hr.Processes,
  Schedule: schedule.Schedule,
  ScheduleCalendar: schedule.ScheduleCalendar,
};

export const tabBadges: TabBadgeRegistry = {
  Notifications: NotificationBadge,
};
