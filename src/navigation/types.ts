import type { ComponentType } from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** A callback that a tab screen leaves on its own route for the tab-press dispatcher. */
export type TabPressCallback = () => void;

/** The More tab's tiles open their route with their own name; most targets ignore it. */
type TileParams = { name?: string } | undefined;

// Records of the back end that other features own are typed there; the shell only carries them.
type FeatureRecord = unknown;

export type TabParamList = {
  News: { onPressNews?: TabPressCallback } | undefined;
  Schedule: { onPressSchedule?: TabPressCallback } | undefined;
  Notifications: { onPressNotification?: TabPressCallback } | undefined;
  Ask: { onPressAsk?: TabPressCallback; naviDisplayChatView?: boolean } | undefined;
  More:
    { onPressMore?: TabPressCallback; naviDisplayCardView?: boolean; naviSelectedCard?: string } | undefined;
};

export type MainStackParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  Article: { strategy: true; data: FeatureRecord; onClose?: () => void } | undefined;
  ScheduleCalendar: { isChecked: { title: string; isChecked: boolean }[] } | undefined;
  ImportantContacts: TileParams;
  ImportantLinks: TileParams;
  Recruitment: TileParams;
  Canteen: TileParams;
  MedicalPackage: TileParams;
  Newsletter: TileParams;
  Settings: TileParams;
  Strategy: TileParams;
  Notification: undefined;
  Form: { name: 'quizzes' | 'polls' };
  Processes: undefined;
  Optimizations: TileParams;
  OptimizationsContact: undefined;
  OptimizationsTerms: undefined;
  LetsImprove: undefined;
  Events: TileParams;
  EventDetails: { webformId?: number | string };
  EventSubmissionForm: { form: FeatureRecord; sectionIndex?: number; isEdit?: boolean };
  LetsImproveCategories: { isArchive?: boolean } | undefined;
  LetsImproveCollection: { categoryId: number | string; categoryName: string; isArchive?: boolean };
  LetsImproveItemDetails: { id: number | string };
  TermsAndConditions: { screenTitle?: string; htmlContent?: string } | undefined;
  ExchangeOfIdeas: undefined;
  ExchangeOfIdeasForm: { form: FeatureRecord };
  NoticeBoard: TileParams;
  AllAdvertisementList: undefined;
  AdvertisementDetails: {
    advertId: number | string;
    categories: FeatureRecord[];
    isCurrentUserOwner?: boolean;
    isCurrentUserAlreadyReportedViolation?: boolean;
  };
  MyAdvertisement: undefined;
  FormAdvertisement: {
    item: FeatureRecord | null;
    status: number;
    categoryList: FeatureRecord[];
    locationList: FeatureRecord[];
  };
  NoLeader: undefined;
  Chatbot: undefined;
  Applications: { name: string };
  ApplicationForm: { form: FeatureRecord };
  Feedbacks: { name: string };
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  // The login stack names its own screens.
  Login: NavigatorScreenParams<ParamListBase> | undefined;
};

/** Every route of the shell by name: actions bubble up to the navigator that holds the route. */
export type AppRouteParamList = RootStackParamList & MainStackParamList & TabParamList;

export type RootScreenProps<K extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  K
>;

export type MainScreenProps<K extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, K>,
  RootScreenProps<'Main'>
>;

export type TabScreenProps<K extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, K>,
  MainScreenProps<'TabNavigator'>
>;

/**
 * The screens that have joined the shell, by route name. A route or tab without an entry is left
 * out of its navigator; the order comes from the route lists, never from here.
 */
export type ScreenRegistry = {
  Login?: ComponentType<RootScreenProps<'Login'>>;
} & {
  [K in Exclude<keyof MainStackParamList, 'TabNavigator'>]?: ComponentType<MainScreenProps<K>>;
} & {
  [K in keyof TabParamList]?: ComponentType<TabScreenProps<K>>;
};

/** Pictures drawn over a tab's icon, such as the unread count over the notifications icon. */
export type TabBadgeRegistry = { [K in keyof TabParamList]?: ComponentType };

export type ShellRegistry = { screens: ScreenRegistry; tabBadges?: TabBadgeRegistry };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}
