/*
 * Keeps the push-notification part of the store, turning each action into the next state without
 * changing the old one. Three flows meet here: registering the device token, loading and patching
 * the account settings, and loading the notice history and marking it read. The history load and
 * the settings patch have separate pending flags, so one can run without the other looking busy.
 * All failures share the single `error` field, which a later successful settings or history answer
 * clears.
 */
import type { ApiError } from '../../api/ApiError';
import type { Action } from '../../store/action';
import * as T from './actionTypes';
import type {
  AccountRecord,
  NotificationHistory,
  NotificationRecord,
  NotificationSettings,
  NotificationsState,
} from './types';

export { SET_NOTIFICATIONS_INITIAL_STATE } from './actionTypes';
export type { NotificationsState } from './types';

export const initialNotificationsState: NotificationsState = {
  error: null,
  isPending: false,
  userSettings: null,
  additionalTexts: [],
  profile: null,
  userAppToken: null,
  device: null,
  notificationsList: [],
  historyFailed: false,
  isFirebasePending: false,
};

/** Id of the opened mark that covers every notification. */
export const ALL_NOTIFICATIONS = -1;

const list = <V>(value: V[] | undefined | null): V[] => (Array.isArray(value) ? value : []);

/**
 * An absent id counts as "all", just as `ALL_NOTIFICATIONS` does. With entries 7 and 8, id 7
 * changes only entry 7, while -1 or undefined changes both. Changed entries are copies, so the
 * previous state stays intact.
 */
function markRead(entries: NotificationRecord[], id: unknown): NotificationRecord[] {
  const all = id === undefined || id === ALL_NOTIFICATIONS;
  return entries.map((entry) => (all || entry.id === id ? { ...entry, status: 1 } : entry));
}

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: Action,
): NotificationsState {
  const payload = action.payload as Record<string, unknown> | undefined;
  // A function, so the payload is read only in the rejected cases; a rejection without an error
  // stores null.
  const error = () => (payload?.error as ApiError | undefined) ?? null;
  switch (action.type) {
    case T.USER_POST_FIREBASE_TOKEN_FULFILLED:
      return {
        ...state,
        userAppToken: payload?.userAppToken as string,
        device: payload?.device as string,
      };

    // Whatever the answer leaves out is reset to null or an empty list, not kept from an earlier
    // load.
    case T.USER_GET_FIREBASE_SETTINGS_FULFILLED: {
      const data = payload?.data as AccountRecord | undefined;
      return {
        ...state,
        error: null,
        userSettings: data?.settings ?? null,
        additionalTexts: list(data?.additionalTexts),
        profile: data?.profile ?? null,
      };
    }

    case T.USER_PATCH_FIREBASE_SETTINGS_PENDING:
      return { ...state, isFirebasePending: true };
    case T.USER_PATCH_FIREBASE_SETTINGS_FULFILLED: {
      // The loaded settings follow what the server accepted, so a later update built from them
      // (the permission sync) does not send back the values the user has just changed.
      const sent = payload?.settings as NotificationSettings | undefined;
      // Sent keys win over loaded ones and the rest stay: {a: true, b: true} patched with {b:
      // false} gives {a: true, b: false}. If nothing was loaded, the value stays null, so a
      // partial patch is never taken for the full settings.
      const userSettings =
        state.userSettings && sent ? { ...state.userSettings, ...sent } : state.userSettings;
      return { ...state, isFirebasePending: false, error: null, userSettings };
    }
    case T.USER_PATCH_FIREBASE_SETTINGS_REJECTED:
      return { ...state, isFirebasePending: false, error: error() };

    case T.USER_GET_NOTIFICATIONS_HISTORY_PENDING:
      return { ...state, isPending: true };
    case T.USER_GET_NOTIFICATIONS_HISTORY_FULFILLED:
      return {
        ...state,
        isPending: false,
        error: null,
        historyFailed: false,
        notificationsList: list((payload?.data as NotificationHistory | undefined)?.notifications),
      };
    case T.USER_GET_NOTIFICATIONS_HISTORY_REJECT:
      // The list is left alone, so notices loaded earlier survive a failed reload.
      return { ...state, isPending: false, historyFailed: true, error: error() };

    case T.USER_POST_NOTIFICATION_OPENED_FULFILLED:
      return { ...state, notificationsList: markRead(state.notificationsList, payload?.id) };

    case T.USER_POST_FIREBASE_TOKEN_REJECTED:
    case T.USER_GET_FIREBASE_SETTINGS_REJECTED:
    case T.USER_POST_FIREBASE_ADD_EVENT_REJECTED:
    case T.USER_POST_FIREBASE_DELETE_EVENT_REJECTED:
    case T.USER_POST_NOTIFICATION_OPENED_REJECT:
      return { ...state, error: error() };

    case T.SET_NOTIFICATIONS_INITIAL_STATE:
      return initialNotificationsState;

    default:
      return state;
  }
}

export const clearNotificationsState = (): Action => ({ type: T.SET_NOTIFICATIONS_INITIAL_STATE });
