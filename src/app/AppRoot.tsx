import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';

import { getData, saveData } from '../api/storage';
import { areNotificationsEnabled } from '../platform/notificationModule';
import { notificationPermission } from '../platform/notificationPermission';
import {
  androidSyncAfterAsking,
  androidSyncStep,
  dueStep,
  getFirebaseSettings,
  iosSyncStep,
  NotificationsToast as Toast,
  postFirebaseSettings,
  setIsEnabledPushNotificationPermission,
  setNotificationsMessageDisplayDate,
  showStep,
  updateNotificationsPermissionStatus,
  type SyncStep,
} from '../session';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import type { NotificationsPermissionStatus } from '../store/auth/types';
import { GlobalMessages } from './GlobalMessages';
import { AppStack } from './navigation';

/** Key-value storage key of the time at which the notifications prompt last became due. */
export const PROMPT_TIME_KEY = 'notificationsMessageDisplayTime';

// Read when used, not at load: the platform never changes, but tests stand in for each.
const isAndroid = () => Platform.OS === 'android';

/**
 * The root below the providers: the navigation shell and the app-wide overlays. It loads the
 * notification settings once a session exists, keeps the back end told whether push notifications
 * can reach the user, and decides when the Android notifications prompt is due.
 */
export function AppRoot() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((state) => state.auth.token);
  const gate = useAppSelector(
    ({ auth, news }) =>
      auth.token !== '' &&
      auth.userId !== 0 &&
      auth.userId !== '' &&
      !auth.guest &&
      news.newsCategories.length > 0 &&
      !auth.userMustLogin,
  );
  const userMustLogin = useAppSelector((state) => state.auth.userMustLogin);
  const permissionStatus = useAppSelector((state) => state.auth.notificationsPermissionStatus);
  const userSettings = useAppSelector((state) => state.notifications.userSettings);

  const [appState, setAppState] = useState<string>(AppState.currentState);
  const previousAppState = useRef(appState);
  const [androidStatus, setAndroidStatus] = useState<NotificationsPermissionStatus>('');
  const [due, setDue] = useState(false);
  const [systemAllows, setSystemAllows] = useState<boolean | null>(null);

  // The flag is in the store before the settings update reads it from there.
  const send = useCallback(
    (step: SyncStep) => {
      if (!step || step === 'askSystem') return;
      const settings = store.getState().notifications.userSettings;
      if (!settings) return;
      dispatch(setIsEnabledPushNotificationPermission(step.send));
      dispatch(
        postFirebaseSettings(
          settings.enabledEventsNotifications,
          settings.enabledJobOffersNotifications,
          settings.enabledNewsNotifications,
          settings.enableNewspaperNotifications,
        ),
      );
    },
    [dispatch, store],
  );

  // Elsewhere than on Android there is no runtime permission to read: the status is the empty string.
  const checkNotificationsPermission = useCallback(() => {
    const android = isAndroid();
    const read = android ? notificationPermission.checkAndroid() : Promise.resolve('' as const);
    read
      .then((status) => {
        if (android) setAndroidStatus(status);
        dispatch(updateNotificationsPermissionStatus(status));
      })
      .catch(() => undefined);
  }, [dispatch]);

  // Settings load, guests included.
  useEffect(() => {
    if (token) dispatch(getFirebaseSettings());
  }, [dispatch, token]);

  // Permission sync. Answers that arrive later are compared with the flag as it is by then, so two
  // overlapping runs never send the same change twice.
  useEffect(() => {
    const { auth, notifications } = store.getState();
    if (auth.guest || !notifications.userSettings) return;
    const flag = () => store.getState().auth.isEnabledPushNotificationPermission;
    const stillSyncing = () => !store.getState().auth.guest;
    if (isAndroid()) {
      const step = androidSyncStep(
        auth.isEnabledPushNotificationPermission,
        auth.notificationsPermissionStatus,
      );
      if (step !== 'askSystem') {
        send(step);
        return;
      }
      areNotificationsEnabled()
        .then((allows) => {
          if (stillSyncing()) send(androidSyncAfterAsking(flag(), allows));
        })
        .catch(() => undefined);
      return;
    }
    notificationPermission
      .checkNotifications()
      .then((status) => {
        if (stillSyncing()) send(iosSyncStep(flag(), status));
      })
      .catch(() => undefined);
  }, [store, send, permissionStatus, appState, userSettings]);

  // App-state listener.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const before = previousAppState.current;
      if (!store.getState().auth.guest) {
        const backOnAndroid =
          isAndroid() && (before === 'inactive' || before === 'background') && next === 'active';
        const awayOnIos = Platform.OS === 'ios' && before === 'inactive' && next === 'background';
        if (backOnAndroid || awayOnIos) checkNotificationsPermission();
      }
      previousAppState.current = next;
      setAppState(next);
    });
    return () => subscription.remove();
  }, [store, checkNotificationsPermission]);

  // Android status read, guests included.
  useEffect(() => {
    if (isAndroid()) checkNotificationsPermission();
  }, [checkNotificationsPermission, appState]);

  // Prompt due; a read overtaken by a newer trigger is dropped.
  useEffect(() => {
    let outdated = false;
    void getData(PROMPT_TIME_KEY).then((stored) => {
      if (outdated) return;
      const now = Date.now();
      const next = dueStep({ stored, now, appState, userMustLogin });
      if (next === undefined) return;
      setDue(next);
      if (next) {
        dispatch(setNotificationsMessageDisplayDate(now));
        void saveData(PROMPT_TIME_KEY, now);
      }
    });
    return () => {
      outdated = true;
    };
  }, [dispatch, appState, userMustLogin]);

  // Show decision; for "unavailable" the system's answer decides, and an outdated one is dropped.
  const showRule = showStep(androidStatus, due);
  const show = showRule === 'askSystem' ? systemAllows === false : showRule;
  const askSystem = showRule === 'askSystem';
  useEffect(() => {
    if (!askSystem) return undefined;
    let outdated = false;
    areNotificationsEnabled()
      .then((allows) => {
        if (!outdated) setSystemAllows(allows);
      })
      .catch(() => undefined);
    return () => {
      outdated = true;
    };
  }, [askSystem, appState]);

  return (
    <View style={styles.root} testID="app-root">
      <AppStack />
      <GlobalMessages />
      {isAndroid() ? <Toast visible={gate && show} appState={appState} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
