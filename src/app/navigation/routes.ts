import type { ImageSourcePropType } from 'react-native';

import type { MainStackParamList, RootStackParamList, TabParamList } from '../../navigation';

/** Accepts a route order only when it names every route of the param list `L`. */
const inOrder =
  <L>() =>
  <const R extends readonly (keyof L)[]>(
    routes: R & ([Exclude<keyof L, R[number]>] extends [never] ? unknown : 'a route is missing'),
  ): R =>
    routes;

export const appRoutes = inOrder<RootStackParamList>()(['Main', 'Login']);

export const mainRoutes = inOrder<MainStackParamList>()([
  'TabNavigator',
  'Article',
  'ScheduleCalendar',
  'ImportantContacts',
  'ImportantLinks',
  'Recruitment',
  'Canteen',
  'MedicalPackage',
  'Newsletter',
  'Settings',
  'Strategy',
  'Notification',
  'Form',
  'Processes',
  'Optimizations',
  'OptimizationsContact',
  'OptimizationsTerms',
  'LetsImprove',
  'Events',
  'EventDetails',
  'EventSubmissionForm',
  'LetsImproveCategories',
  'LetsImproveCollection',
  'LetsImproveItemDetails',
  'TermsAndConditions',
  'ExchangeOfIdeas',
  'ExchangeOfIdeasForm',
  'NoticeBoard',
  'AllAdvertisementList',
  'AdvertisementDetails',
  'MyAdvertisement',
  'FormAdvertisement',
  'NoLeader',
  'Chatbot',
  'Applications',
  'ApplicationForm',
  'Feedbacks',
]);

/**
 * How a tab's label sits under its icon: one line with a bottom margin, the margin alone, or
 * neither with the text wrapped and centred in its area.
 */
export type TabLabelLayout = 'singleLine' | 'spaced' | 'wrapped';

export type TabDefinition = {
  [K in keyof TabParamList]: {
    name: K;
    label: string;
    icon: ImageSourcePropType;
    /** The route parameter that the tab's screen may set for the tab-press dispatcher. */
    pressCallback: keyof NonNullable<TabParamList[K]> & `onPress${string}`;
    labelLayout: TabLabelLayout;
  };
}[keyof TabParamList];

export const tabs: readonly TabDefinition[] = [
  {
    name: 'News',
    label: 'Aktualności',
    icon: require('../../assets/icons/bottomNavigation/news.png'),
    pressCallback: 'onPressNews',
    labelLayout: 'singleLine',
  },
  {
    name: 'Schedule',
    label: 'Harmonogram',
    icon: require('../../assets/icons/bottomNavigation/schedule.png'),
    pressCallback: 'onPressSchedule',
    labelLayout: 'singleLine',
  },
  {
    name: 'Notifications',
    label: 'Powiadomienia',
    icon: require('../../assets/icons/bottomNavigation/notifications.png'),
    pressCallback: 'onPressNotification',
    labelLayout: 'singleLine',
  },
  {
    name: 'Ask',
    label: 'Wirtualny doradca',
    icon: require('../../assets/icons/bottomNavigation/ask.png'),
    pressCallback: 'onPressAsk',
    labelLayout: 'wrapped',
  },
  {
    name: 'More',
    label: 'Więcej',
    icon: require('../../assets/icons/bottomNavigation/more.png'),
    pressCallback: 'onPressMore',
    labelLayout: 'spaced',
  },
];

export const initialAppRoute = 'Login' satisfies keyof RootStackParamList;
export const initialMainRoute = 'TabNavigator' satisfies keyof MainStackParamList;
export const initialTab = 'News' satisfies keyof TabParamList;
