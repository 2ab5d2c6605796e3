import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppProviders, swrOptions } from '../src/app/App';
import { createNavigators } from '../src/app/navigation/createNavigators';
import type { ShellRegistry } from '../src/navigation';
import { createAppStore, type AppStore } from '../src/app/createAppStore';
import type { Persistor } from '../src/store/persistence';
import type { RootState } from '../src/store/types';

export type DeepPartialState = { [K in keyof RootState]?: Partial<RootState[K]> };

export const readyPersistor: Persistor = {
  isReady: () => true,
  subscribe: () => () => undefined,
  ready: Promise.resolve(),
};

/** A fresh store whose slices start from their initial records with `state` laid over them. */
export function storeWith(state: DeepPartialState = {}): AppStore {
  const initial = createAppStore().getState();
  const merged = Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [
      key,
      { ...(slice as object), ...(state[key as keyof RootState] as object | undefined) },
    ]),
  ) as unknown as RootState;
  return createAppStore(merged);
}

/**
 * The screen's route when a test renders `ui` as a screen: its name and parameters, and the names
 * of other routes that it may open, which are registered as empty screens beside it.
 */
export type TestRoute = { name?: string; params?: object; otherRoutes?: string[] };

const TestStack = createNativeStackNavigator();
const EmptyScreen = () => null;

/**
 * Renders `ui` inside the app's providers with a fresh store and an isolated request cache. With
 * `route`, `ui` is the one screen of a native stack in its own navigation container, and
 * `navigation` reads where the screen went.
 */
export function renderWithApp(
  ui: ReactElement,
  {
    state,
    store = storeWith(state),
    route,
    ...options
  }: { state?: DeepPartialState; store?: AppStore; route?: TestRoute } & RenderOptions = {},
) {
  // Each render gets a request cache of its own (the app keeps one per session). No error
  // retries: swr schedules them 5 s or more later on a timer that unmounting does not clear.
  const swr = { ...swrOptions, dedupingInterval: 0, shouldRetryOnError: false };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Screen = () => ui;
  const content = route ? (
    <NavigationContainer ref={navigation}>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name={route.name ?? 'Screen'} component={Screen} initialParams={route.params} />
        {(route.otherRoutes ?? []).map((name) => (
          <TestStack.Screen key={name} name={name} component={EmptyScreen} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>
  ) : (
    ui
  );
  const result = render(
    <AppProviders store={store} persistor={readyPersistor} swr={swr}>
      {content}
    </AppProviders>,
    options,
  );
  return { ...result, store, navigation };
}

/** Renders the app's navigation shell built from the given screens, as `AppRoot` shows it. */
export function renderShell(registry: ShellRegistry, options: Parameters<typeof renderWithApp>[1] = {}) {
  const { AppStack } = createNavigators(registry);
  return renderWithApp(<AppStack />, options);
}

/** The app's providers around a `measureRenders` case, with a request cache of its own. */
export function measureWrapper(store: AppStore) {
  return function MeasureWrapper({ children }: { children: ReactElement }) {
    return (
      <AppProviders
        store={store}
        persistor={readyPersistor}
        swr={{ ...swrOptions, provider: () => new Map() }}
      >
        <View style={{ flex: 1 }}>{children}</View>
      </AppProviders>
    );
  };
}
