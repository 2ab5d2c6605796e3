import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { bindSession } from '../api/session';
import { setFeatureClearing, setNotificationLinks } from '../session';
import type { Action } from '../store/action';
import { customFirebaseLogger } from '../store/logger';
import { withRestore } from '../store/persistence';
import { sessionGuard } from '../store/sessionGuard';
import type { AppStore } from '../store/types';
import { logoutClearing, rootReducer, type RootState } from './rootReducer';
import { notificationLinks } from './sessionLinks';

/**
 * A store with the app's pipeline: the session guard, operations, then the crash-log line, then the
 * slices.
 */
export function createAppStore(preloadedState?: Partial<RootState>): AppStore {
  const store = createStore(
    withRestore(rootReducer),
    preloadedState as RootState | undefined,
    applyMiddleware(sessionGuard(), thunk, customFirebaseLogger),
  );
  // The session sets off the higher features only through what the app hands it here.
  setFeatureClearing(logoutClearing);
  setNotificationLinks(notificationLinks);
  // Requests read the session of the store that is running.
  bindSession(() => store.getState().auth);
  return store as AppStore;
}

export type { AppStore };
export type { Action };
