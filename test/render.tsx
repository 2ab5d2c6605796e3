import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders, swrOptions } from '../src/app/App';
import { createAppStore, type AppStore } from '../src/store/createAppStore';
import type { Persistor } from '../src/store/persistence';
import type { RootState } from '../src/store/types';

type DeepPartialState = { [K in keyof RootState]?: Partial<RootState[K]> };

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

/** Renders `ui` inside the app's providers with a fresh store and an isolated request cache. */
export function renderWithApp(
  ui: ReactElement,
  {
    state,
    store = storeWith(state),
    ...options
  }: { state?: DeepPartialState; store?: AppStore } & RenderOptions = {},
) {
  const swr = { ...swrOptions, provider: () => new Map(), dedupingInterval: 0 };
  const result = render(
    <AppProviders store={store} persistor={readyPersistor} swr={swr}>
      {ui}
    </AppProviders>,
    options,
  );
  return { ...result, store };
}
