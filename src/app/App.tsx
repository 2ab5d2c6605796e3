/*
 * Mounts the whole app: it waits for the fonts, then renders the root and the app-wide overlays
 * inside one tree of providers. The nesting order carries meaning, because inner layers read what
 * outer ones supply. The module-level store, persistor and request options are only defaults, so
 * the same tree can run on others.
 */
import { ThemeProvider } from '@shopify/restyle';
import { StyleSheet } from 'react-native';
import { EventProvider as OutsidePressProvider } from 'react-native-outside-press';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SWRConfiguration } from 'swr';
import type { ReactNode } from 'react';

import { fetcher } from '../api/apiClient';
import { IntlProvider } from '../i18n/IntlProvider';
import { ToastHost } from '../platform/toast';
import { PopUpAnnoucements } from '../session';
import { PersistenceGate, type Persistor } from '../store/persistence';
import { ErrorBoundary } from '../ui/ComponentKit';
import { PdfViewerProvider } from '../ui/documents/PdfViewerProvider';
import { useAppFonts } from '../ui/fonts';
import { theme } from '../ui/theme';
import { AppRoot } from './AppRoot';
import { SessionRequestCache } from './SessionRequestCache';
import type { AppStore } from './createAppStore';
import { persistor as appPersistor, store as appStore } from './store';

// The bottom region sits 45 points lower than the inset, but never below the screen's edge.
const BOTTOM_OFFSET = -45;

/**
 * An empty edge list stops SafeAreaView from adding insets itself, which leaves the computed
 * padding as the only one. An inset of 34 gives max(0, -11) = 0, and one of 48 gives 3.
 */
function BottomSafeArea({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaView
      edges={[]}
      style={[styles.fill, styles.bottom, { paddingBottom: Math.max(0, insets.bottom + BOTTOM_OFFSET) }]}
    >
      {children}
    </SafeAreaView>
  );
}

/**
 * Kept at module level so that the default is the same object on every render. The fetcher serves
 * request hooks that bring none of their own.
 */
export const swrOptions = { fetcher, loadingTimeout: 0 };

/** The provider tree every screen lives in; tests pass their own store and persistor. */
export function AppProviders({
  children,
  store = appStore,
  persistor = appPersistor,
  swr = swrOptions,
}: {
  children: ReactNode;
  store?: AppStore;
  /**
   * The default persistor comes from the same module as the default store, so replace the two
   * together.
   */
  persistor?: Persistor;
  swr?: SWRConfiguration;
}) {
  // SafeAreaProvider must stand above BottomSafeArea, which reads the insets through a hook. The
  // redux Provider must stand above SessionRequestCache, which selects the session token and
  // empties its cache when that changes.
  return (
    <ThemeProvider theme={theme}>
      <SafeAreaProvider>
        <SafeAreaView edges={['top']} style={[styles.fill, styles.top]}>
          <BottomSafeArea>
            <Provider store={store}>
              <PersistenceGate persistor={persistor}>
                <IntlProvider>
                  <OutsidePressProvider style={styles.fill}>
                    <SessionRequestCache value={swr}>{children}</SessionRequestCache>
                  </OutsidePressProvider>
                </IntlProvider>
              </PersistenceGate>
            </Provider>
          </BottomSafeArea>
        </SafeAreaView>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

export default function App() {
  const fontsSettled = useAppFonts();
  if (!fontsSettled) return null;
  return (
    <ErrorBoundary name="App">
      <AppProviders>
        <PopUpAnnoucements />
        <PdfViewerProvider>
          <AppRoot />
        </PdfViewerProvider>
        <ToastHost />
      </AppProviders>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { backgroundColor: theme.colors.surface },
  bottom: { backgroundColor: theme.colors.background },
});
