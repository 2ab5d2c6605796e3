import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { device } from '../../platform/device';
import { push } from '../../platform/push';
import { getNotificationHistory, postFirebaseToken } from '../../session';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { hasRoute } from '../../navigation';

/** How long the feed waits for the messaging service to say whether a notification started the app. */
export const INITIAL_NOTIFICATION_WAIT_MS = 5000;

const NOTIFICATIONS_TAB = 'Notifications';

type FeedNavigation = Pick<
  NavigationProp<ParamListBase>,
  'addListener' | 'getParent' | 'getState' | 'navigate'
>;

/**
 * Push messaging of the signed-in app, from the feed's first display until it unmounts: the
 * permission request, a worker's device token, history reloads and notification taps. `onReady`
 * runs once the service has said whether a notification started the app, or once it failed to.
 */
export function usePushMessaging(navigation: FeedNavigation, onReady: () => void): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const latestOnReady = useRef(onReady);
  useEffect(() => {
    latestOnReady.current = onReady;
  });

  // Installed once: the feed lives as long as the signed-in stack.
  useEffect(() => {
    let active = true;
    let unsubscribeBlur: (() => void) | undefined;

    const openNotifications = () => {
      if (hasRoute(navigation, NOTIFICATIONS_TAB)) navigation.navigate(NOTIFICATIONS_TAB);
    };

    // The token is read from the service on every occasion, never taken from an event. It goes
    // only to our own back end: neither this hook nor the adapter writes it anywhere else.
    const registerToken = async () => {
      const token = await push.getToken();
      const { guest, token: session } = store.getState().auth;
      if (!active || !token || guest || !session) return;
      void dispatch(postFirebaseToken(token, device.id()));
    };
    const reloadHistory = () => {
      if (store.getState().auth.token) void dispatch(getNotificationHistory());
    };

    reloadHistory();
    void push.requestPermission().then((answer) => {
      if (active && answer !== 'refused') void registerToken();
    });
    const unsubscribers = [
      push.onTokenRefresh(() => void registerToken()),
      push.onMessage(reloadHistory),
      push.onNotificationOpened(openNotifications),
    ];

    let answered = false;
    const ready = () => {
      if (!answered && active) latestOnReady.current();
      answered = true;
    };
    // A service that never answers must not hold the feed behind its loading view.
    const bound = setTimeout(ready, INITIAL_NOTIFICATION_WAIT_MS);
    push.wasStartedByNotification().then(
      (startedByNotification) => {
        clearTimeout(bound);
        if (!active) return;
        if (!startedByNotification || !hasRoute(navigation, NOTIFICATIONS_TAB)) {
          ready();
          return;
        }
        // The feed turns ready once the Notifications tab has taken the focus from it.
        if (!answered) {
          unsubscribeBlur = navigation.addListener('blur', () => {
            unsubscribeBlur?.();
            unsubscribeBlur = undefined;
            ready();
          });
        }
        openNotifications();
      },
      () => {
        clearTimeout(bound);
        ready();
      },
    );

    return () => {
      active = false;
      clearTimeout(bound);
      unsubscribeBlur?.();
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the listeners live as long as the feed
  }, []);
}
