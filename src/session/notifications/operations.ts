import { setXAuthToken } from '../../api/headers';
import { restOperation } from '../../api/restOperation';
import { globalUrl, prefix, urls, withParams } from '../../api/urls';
import type { AppThunk } from '../../store/types';
import * as T from './actionTypes';
import { decodeAccount, decodeHistory } from './decoders';
import type {
  EventReminderRequest,
  NotificationSettings,
  NotificationSettingsPatch,
  PushTokenRegistration,
} from './types';

export { clearNotificationsState, ALL_NOTIFICATIONS } from './reducer';

const url = (path: string, segments: readonly (string | number)[] = []) =>
  withParams(globalUrl(prefix, path), segments);

const has = (value: boolean | null | undefined): value is boolean => value !== undefined && value !== null;

export const getFirebaseSettings = () =>
  restOperation({
    types: [
      T.USER_GET_FIREBASE_SETTINGS_PENDING,
      T.USER_GET_FIREBASE_SETTINGS_FULFILLED,
      T.USER_GET_FIREBASE_SETTINGS_REJECTED,
    ],
    url: url(urls.ACCOUNT),
    headers: setXAuthToken,
    decode: decodeAccount,
  });

/**
 * Sends the four switches and the push permission as the session holds it now; a switch without a
 * value is left out of the body. Success carries the settings the server took.
 */
export const postFirebaseSettings =
  (
    events?: boolean | null,
    jobOffers?: boolean | null,
    news?: boolean | null,
    newspaper?: boolean | null,
  ): AppThunk =>
  (dispatch, getState, extra) => {
    const body: NotificationSettingsPatch = {
      ...(has(events) && { enableEventsNotifications: events }),
      ...(has(jobOffers) && { enableJobOffersNotifications: jobOffers }),
      ...(has(news) && { enableNewsNotifications: news }),
      ...(has(newspaper) && { enableNewspaperNotifications: newspaper }),
      isEnabledPushNotificationPermission: getState().auth.isEnabledPushNotificationPermission,
    };
    const settings: NotificationSettings = {
      ...(has(events) && { enabledEventsNotifications: events }),
      ...(has(jobOffers) && { enabledJobOffersNotifications: jobOffers }),
      ...(has(news) && { enabledNewsNotifications: news }),
      ...(has(newspaper) && { enableNewspaperNotifications: newspaper }),
    };
    return restOperation({
      types: [
        T.USER_PATCH_FIREBASE_SETTINGS_PENDING,
        T.USER_PATCH_FIREBASE_SETTINGS_FULFILLED,
        T.USER_PATCH_FIREBASE_SETTINGS_REJECTED,
      ],
      method: 'PATCH',
      url: url(urls.ACCOUNT),
      headers: setXAuthToken,
      body,
      read: 'none',
      extra: { settings },
    })(dispatch, getState, extra);
  };

export const postFirebaseToken = (userAppToken: string, device: string) =>
  restOperation({
    types: [
      T.USER_POST_FIREBASE_TOKEN_PENDING,
      T.USER_POST_FIREBASE_TOKEN_FULFILLED,
      T.USER_POST_FIREBASE_TOKEN_REJECTED,
    ],
    method: 'POST',
    url: url(urls.AUTH, ['user-mobile-app-tokens']),
    headers: setXAuthToken,
    body: { userAppToken, device } satisfies PushTokenRegistration,
    read: 'none',
    extra: { userAppToken, device },
  });

export const getNotificationHistory = () =>
  restOperation({
    types: [
      T.USER_GET_NOTIFICATIONS_HISTORY_PENDING,
      T.USER_GET_NOTIFICATIONS_HISTORY_FULFILLED,
      T.USER_GET_NOTIFICATIONS_HISTORY_REJECT,
    ],
    url: url(urls.PUSH_NOTIFICATIONS),
    headers: setXAuthToken,
    decode: decodeHistory,
  });

/** Marks one notification read, or all of them with -1; success carries the id, so the slice marks the same. */
export const postNotificationOpened = (id: number) =>
  restOperation({
    types: [
      T.USER_POST_NOTIFICATION_OPENED_PENDING,
      T.USER_POST_NOTIFICATION_OPENED_FULFILLED,
      T.USER_POST_NOTIFICATION_OPENED_REJECT,
    ],
    method: 'POST',
    url: url(urls.PUSH_NOTIFICATIONS, [id]),
    headers: setXAuthToken,
    read: 'none',
    extra: { id },
  });

export const addEventNotification = ({
  eventId,
  secondsBefore,
}: { eventId: number | string } & EventReminderRequest) =>
  restOperation({
    types: [
      T.USER_POST_FIREBASE_ADD_EVENT_PENDING,
      T.USER_POST_FIREBASE_ADD_EVENT_FULFILLED,
      T.USER_POST_FIREBASE_ADD_EVENT_REJECTED,
    ],
    method: 'POST',
    url: url(urls.EVENTS, [eventId, 'notification']),
    headers: setXAuthToken,
    body: { secondsBefore } satisfies EventReminderRequest,
    read: 'none',
  });

export const deleteEventNotification = (eventId: number | string) =>
  restOperation({
    types: [
      T.USER_POST_FIREBASE_DELETE_EVENT_PENDING,
      T.USER_POST_FIREBASE_DELETE_EVENT_FULFILLED,
      T.USER_POST_FIREBASE_DELETE_EVENT_REJECTED,
    ],
    method: 'DELETE',
    url: url(urls.EVENTS, [eventId, 'notification']),
    headers: setXAuthToken,
    read: 'none',
  });
