import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { bindSession } from '../api/session';
import type { Action } from './action';
import { customFirebaseLogger } from './logger';
import { withRestore } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import type { AppDispatch } from './types';

/** A store with the app's pipeline: operations, then the crash-log line, then the slices. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  const store = createStore(
    withRestore(rootReducer),
    preloadedState as RootState | undefined,
    applyMiddleware(thunk, customFirebaseLogger),
  );
  // Requests read the session of the store that is running.
  bindSession(() => store.getState().auth);
  return store as typeof store & { dispatch: AppDispatch };
}

export type AppStore = ReturnType<typeof createAppStore>;
export type { Action };
