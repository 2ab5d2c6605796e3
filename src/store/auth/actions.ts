/*
 * Builds the actions that change the session slice, without dispatching them or holding state. The
 * payload shapes are a contract with `authReducer`: some cases read a named field such as
 * `payload.count`, others take the payload itself as the new value. Since `Action` leaves the
 * payload unknown and the reducer casts it, the compiler does not notice when the two sides drift
 * apart, so change them together.
 */
import type { Action } from '../action';
import * as T from './actionTypes';
import type { NotificationsPermissionStatus } from './types';

// Plain action creators of the session slice; each returns the action for `dispatch`.
export const clearAuthState = (userMail: string): Action => ({
  type: T.SET_AUTH_INITIAL_STATE,
  payload: { userMail },
});
/**
 * Resets the other slices but leaves the session in place; `clearAuthState` is the one that ends
 * it.
 */
export const clearState = (): Action => ({ type: T.CLEAR_STATE });
export const setChatbotSessionId = (sessionId: string): Action => ({
  type: T.SET_CHATBOT_SESSION_ID,
  payload: { sessionId },
});
export const setFirstLoginMarker = (firstLogin: boolean): Action => ({
  type: T.SET_FIRST_LOGIN_MARKER,
  payload: { firstLogin },
});
export const setIsEnabledPushNotificationPermission = (value: boolean | null): Action => ({
  type: T.SET_IS_ENABLED_PUSH_NOTIFICATION_PERMISSION,
  payload: value,
});
/**
 * Carries the new total, not a step: the reducer stores the number as given.
 */
export const setNotificationMessageCloseCount = (count: number): Action => ({
  type: T.SET_NOTIFICATIONS_MESSAGE_CLOSE_COUNT,
  payload: { count },
});
export const setNotificationsMessageDisplayDate = (date: string | number): Action => ({
  type: T.SET_NOTIFICATIONS_MESSAGE_DISPLAYED_TIME,
  payload: { date },
});
/**
 * The reducer reads the clock itself, so the action carries only the address.
 */
export const setPinSendTime = (userMail: string): Action => ({
  type: T.SET_PIN_SEND_TIME,
  payload: { userMail },
});
/**
 * The bare boolean is the payload here, without a wrapping object.
 */
export const setUserMustLogin = (value: boolean): Action => ({ type: T.SET_USER_MUST_LOGIN, payload: value });
export const setUserUpdatingNotificationsSettings = (value: boolean): Action => ({
  type: T.USER_SET_NOTIFICATIONS_SETTINGS,
  payload: value,
});
export const updateNotificationsPermissionStatus = (status: NotificationsPermissionStatus): Action => ({
  type: T.SET_NOTIFICATIONS_PERMISSION_STATUS,
  payload: status,
});
export const setGuestLoginTime = (): Action => ({ type: T.SET_GUEST_LOGIN_TIME });
