import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../../ui/ComponentKit';
import { theme } from '../../ui/theme';

type AnyScreen = ComponentType<object>;

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
});

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={theme.colors.actionPrimary} testID="screenLoading" />
    </View>
  );
}

/**
 * A feature's screens entry that is fetched when one of its screens first renders: every screen
 * read from the result is a component that shows a spinner until the entry has come. A failed
 * fetch shows the screen's own error view, in whatever navigator it stands; its retry (and the
 * next opening) fetches again and shows the screen that was asked for.
 */
export function lazyFeature<Screens extends object>(load: () => Promise<Screens>): Screens {
  let pending: Promise<Screens> | undefined;
  const fetchOnce = () =>
    (pending ??= load().catch((failure: unknown) => {
      pending = undefined;
      throw failure;
    }));

  function lazyScreen(name: string): AnyScreen {
    const make = () =>
      lazy(() =>
        fetchOnce().then(
          (entry) => ({ default: (entry as Record<string, AnyScreen>)[name] }),
          (failure: unknown) => {
            // React keeps a lazy component's failure for good: the next opening gets a new one.
            Screen = make();
            throw failure;
          },
        ),
      );
    let Screen = make();
    function LazyScreen(props: object) {
      // A new attempt renders the lazy component made after the failure, which fetches again.
      const [attempt, setAttempt] = useState(0);
      return (
        <ErrorBoundary name={name} onAction={() => setAttempt((count) => count + 1)}>
          <Suspense fallback={<ScreenLoading />}>
            <Screen key={attempt} {...props} />
          </Suspense>
        </ErrorBoundary>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen;
  }

  const screens = new Map<string, AnyScreen>();
  return new Proxy({} as Screens, {
    get(_entry, name) {
      if (typeof name !== 'string') return undefined;
      let screen = screens.get(name);
      if (!screen) {
        screen = lazyScreen(name);
        screens.set(name, screen);
      }
      return screen;
    },
  });
}
