import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../../ui/ComponentKit';
import { theme } from '../../ui/theme';
import { NavigationStatistics } from './NavigationStatistics';
import { navigationRef } from '../../navigation';
import { appRoutes, initialAppRoute, initialMainRoute, initialTab, mainRoutes, tabs } from './routes';
import { TAB_LABEL_LINE_HEIGHT, TabIcon, TabLabel } from './TabBarItem';
import type { MainStackParamList, RootStackParamList, ShellRegistry, TabParamList } from '../../navigation';

// Each navigator hands a screen the props of its own route; the registry has typed them already.
type AnyScreen = ComponentType<object>;
type Entry<Name extends string> = { name: Name; component: AnyScreen };

const appRouteOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  orientation: 'portrait',
};

const mainStackOptions: NativeStackNavigationOptions = { headerShown: false };

const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarLabel: '',
  tabBarActiveTintColor: theme.colors.actionPrimary,
  tabBarInactiveTintColor: theme.colors.textSubdued,
  tabBarHideOnKeyboard: true,
  tabBarStyle: { minHeight: 55, paddingTop: 5, backgroundColor: theme.colors.background },
};

// The bar's own height, above the bottom inset: the top padding, the item's padding above and
// below, the icon and two label lines (a wrapped label), so no label runs past the bar's edge.
const TAB_BAR_HEIGHT = 5 + 5 + 24 + 2 * TAB_LABEL_LINE_HEIGHT + 5;

const tabPressListeners = ({ route }: Pick<BottomTabScreenProps<ParamListBase>, 'route'>) => ({
  tabPress: () => NavigationStatistics(route.name, route),
});

// A fault in one screen shows its own message; the tab bar and the other screens stay usable.
const tabLayout = ({ route, children }: { route: { name: string }; children: ReactNode }) => (
  <ErrorBoundary name={route.name}>{children}</ErrorBoundary>
);

const BACK_LABEL = 'Wróć';

const stackLayout = ({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactNode;
}) =>
  navigation.canGoBack() ? (
    <ErrorBoundary name={route.name} actionLabel={BACK_LABEL} onAction={() => navigation.goBack()}>
      {children}
    </ErrorBoundary>
  ) : (
    <ErrorBoundary name={route.name}>{children}</ErrorBoundary>
  );

/** The initial route when its screen exists, else the navigator's first route. */
function initialOf<Name extends string>(entries: Entry<Name>[], preferred: Name): Name | undefined {
  return entries.some((entry) => entry.name === preferred) ? preferred : undefined;
}

/**
 * Builds the three navigators from the screens that exist. Each lists its routes in the fixed
 * order of the route lists and leaves out a route without a screen, or a navigator without routes.
 */
export function createNavigators({ screens, tabBadges = {} }: ShellRegistry) {
  const Root = createNativeStackNavigator<RootStackParamList>();
  const Stack = createNativeStackNavigator<MainStackParamList>();
  const Tab = createBottomTabNavigator<TabParamList>();

  const tabEntries = tabs.flatMap((tab) => {
    const component = screens[tab.name] as AnyScreen | undefined;
    if (!component) return [];
    const options: BottomTabNavigationOptions = {
      tabBarAccessibilityLabel: tab.label,
      tabBarIcon: ({ color }) => <TabIcon source={tab.icon} color={color} Badge={tabBadges[tab.name]} />,
      tabBarLabel: ({ color }) => <TabLabel text={tab.label} color={color} layout={tab.labelLayout} />,
    };
    return [{ name: tab.name, component, options }];
  });

  function TabNavigator() {
    const { bottom } = useSafeAreaInsets();
    // The library sizes the bar to its default height plus the inset, which leaves no room for a
    // second label line; the inset stays the bar's bottom padding.
    const screenOptions = useMemo<BottomTabNavigationOptions>(
      () => ({
        ...tabBarOptions,
        tabBarStyle: [tabBarOptions.tabBarStyle, { height: TAB_BAR_HEIGHT + Math.max(0, bottom) }],
      }),
      [bottom],
    );
    return (
      <Tab.Navigator
        initialRouteName={initialOf(tabEntries, initialTab)}
        screenOptions={screenOptions}
        screenListeners={tabPressListeners}
        screenLayout={tabLayout}
      >
        {tabEntries.map(({ name, component, options }) => (
          <Tab.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Tab.Navigator>
    );
  }

  const mainEntries = mainRoutes.flatMap((name): Entry<keyof MainStackParamList>[] => {
    if (name === 'TabNavigator') return tabEntries.length ? [{ name, component: TabNavigator }] : [];
    const component = screens[name] as AnyScreen | undefined;
    return component ? [{ name, component }] : [];
  });

  function MainStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialOf(mainEntries, initialMainRoute)}
        screenOptions={mainStackOptions}
        screenLayout={stackLayout}
      >
        {mainEntries.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }

  const appEntries = appRoutes.flatMap((name): Entry<keyof RootStackParamList>[] => {
    const component = name === 'Main' ? (mainEntries.length ? MainStack : undefined) : screens[name];
    return component ? [{ name, component: component as AnyScreen }] : [];
  });

  function AppStack() {
    return (
      <NavigationContainer ref={navigationRef}>
        {appEntries.length ? (
          <Root.Navigator
            initialRouteName={initialOf(appEntries, initialAppRoute)}
            screenOptions={appRouteOptions}
          >
            {appEntries.map(({ name, component }) => (
              <Root.Screen key={name} name={name} component={component} />
            ))}
          </Root.Navigator>
        ) : null}
      </NavigationContainer>
    );
  }

  return { AppStack, MainStack, TabNavigator };
}
