/*
 * Holds the session slice and computes its next record from each action. The sign-in steps share
 * `isPending` and `errorAuth`, while the three info requests have a pending flag each and share
 * `errorInfo`. Payloads are cast, not checked, except where `session` and `pinList` guard the
 * token and the pin list. Two kinds of input come from outside the action, the clock and the
 * request id generator, so replaying an action need not give the same record.
 */
import { GUEST_USER_MAIL } from '../../config';
import { generateRequestId } from '../../api/requestId';
import type { Action } from '../action';
import * as T from './actionTypes';
import type { AccountProfile, AuthState, LoginResponse, MobileAppSettings, PinSendTimeEntry } from './types';

/**
 * Serves both as the first state and as the base to which SET_AUTH_INITIAL_STATE returns. A field
 * added here is therefore cleared by that action unless its case carries it over.
 */
export const initialAuthState: AuthState = {
  userId: 0,
  requestID: 0,
  guestLoginTime: 0,
  pinSendTimeList: [],
  isPending: false,
  isUserInfoPending: false,
  isBasicInfoPending: false,
  isAppInfoPending: false,
  guest: false,
  firstLogin: false,
  isAdmin: false,
  userMail: '',
  status: '',
  verificationCode: '',
  token: '',
  name: '',
  surname: '',
  personnelDepartment: '',
  personnelDepartmentPhone: '',
  payrollDepartment: '',
  payrollDepartmentPhone: '',
  errorInfo: null,
  errorAuth: null,
  basicInfo: null,
  appVersion: null,
  chatbotSessionId: '',
  userMustLogin: true,
  notificationsPermissionStatus: null,
  isUserSettingNotifications: false,
  notificationsMessageDisplayTime: '',
  notificationMessageCloseCount: 0,
  isEnabledPushNotificationPermission: null,
};

// An answer's value when present and not empty, else the empty string.
const presentOrEmpty = <V>(value: V | undefined | null): V | '' =>
  value === undefined || value === null || (value as unknown) === '' ? '' : value;

// Only a text token is a session; the operations refuse any other answer before it gets here.
const session = (data: LoginResponse | undefined) => ({
  token: typeof data?.token === 'string' ? data.token : '',
  userId: presentOrEmpty(data?.userId),
});

// A list that is not one (a corrupt stored value) counts as empty, so logout can never throw here.
const pinList = (list: unknown): PinSendTimeEntry[] => (Array.isArray(list) ? list : []);

/**
 * Replaces the first entry for the address in place or appends a new one, always in a new array.
 * With entries for a and b, sending to b gives a and the new b; sending to c gives a, b, c.
 */
function upsertPinSendTime(held: unknown, userMail: string): PinSendTimeEntry[] {
  const list = pinList(held);
  const entry = { userMail, pinSendTime: Date.now() };
  // `e?.` lets a null entry from a damaged stored list be passed over instead of throwing.
  const index = list.findIndex((e) => e?.userMail === userMail);
  if (index === -1) return [...list, entry];
  return list.map((e, i) => (i === index ? entry : e));
}

export function authReducer(state: AuthState = initialAuthState, action: Action): AuthState {
  // This view suits payloads with named fields. Cases whose payload is a bare boolean, status or
  // null read `action.payload` directly.
  const payload = action.payload as Record<string, unknown> | undefined;
  switch (action.type) {
    case T.SET_REQUEST_ID:
      return { ...state, requestID: generateRequestId() };

    case T.USER_GET_REGISTER_STATUS_PENDING:
    case T.USER_LOGIN_PENDING:
    case T.USER_REQUEST_SMSCODE_PENDING:
    case T.USER_VERIFY_CODE_PENDING:
    case T.USER_SET_PASSWORD_PENDING:
    case T.GUEST_LOGIN_PENDING:
      // Only the flag changes. An `errorAuth` from an earlier attempt stays until another failure
      // replaces it or SET_AUTH_INITIAL_STATE clears it.
      return { ...state, isPending: true };

    case T.USER_GET_REGISTER_STATUS_FULFILLED: {
      const data = payload?.data as { status?: string } | undefined;
      // `login` travels beside the answer, not inside it, and becomes `userMail` whether the check
      // succeeds or fails.
      return { ...state, isPending: false, status: data?.status || '', userMail: payload?.login as string };
    }
    case T.USER_GET_REGISTER_STATUS_REJECTED:
      return {
        ...state,
        isPending: false,
        errorAuth: payload?.error as AuthState['errorAuth'],
        userMail: payload?.login as string,
      };

    case T.USER_LOGIN_FULFILLED:
      // The spread comes after `...state`, so the token and user id are replaced together; an
      // answer lacking either one empties it instead of keeping the earlier value.
      return { ...state, isPending: false, ...session(payload?.data as LoginResponse) };
    case T.USER_SET_PASSWORD_FULFILLED:
      // Setting a password also signs the user in, and the status is set here because the answer
      // does not supply it.
      return { ...state, isPending: false, ...session(payload?.data as LoginResponse), status: 'active' };
    case T.GUEST_LOGIN_FULFILLED:
      // Guests get one fixed address. Within this reducer, only SET_AUTH_INITIAL_STATE turns
      // `guest` back to false.
      return {
        ...state,
        isPending: false,
        ...session(payload?.data as LoginResponse),
        userMail: GUEST_USER_MAIL,
        guest: true,
      };

    case T.USER_LOGIN_REJECTED:
    case T.USER_REQUEST_SMSCODE_REJECTED:
    case T.USER_VERIFY_CODE_REJECTED:
    case T.USER_SET_PASSWORD_REJECTED:
    case T.GUEST_LOGIN_REJECTED:
      return { ...state, isPending: false, errorAuth: payload?.error as AuthState['errorAuth'] };

    case T.USER_LOGOUT_PENDING:
    case T.USER_LOGOUT_FULFILLED:
      // The logout request itself does not end the session here: token and user stay until
      // SET_AUTH_INITIAL_STATE arrives. Returning the same record also avoids a needless update.
      return state;
    case T.USER_LOGOUT_REJECTED:
      return { ...state, errorAuth: payload?.error as AuthState['errorAuth'] };

    case T.USER_REQUEST_SMSCODE_FULFILLED:
      return { ...state, isPending: false };
    case T.USER_VERIFY_CODE_FULFILLED:
      return { ...state, isPending: false, verificationCode: payload?.code as string };

    case T.GET_USER_INFO_PENDING:
      return { ...state, isUserInfoPending: true };
    case T.GET_USER_INFO_FULFILLED: {
      // A profile field missing from the answer becomes empty rather than undefined.
      const profile: AccountProfile =
        (payload?.data as { profile?: AccountProfile } | undefined)?.profile ?? {};
      // The defaults also cover `isAdmin`: an answer without a profile sets it to false, so an
      // earlier true cannot outlive it.
      return {
        ...state,
        name: profile.name ?? '',
        isAdmin: profile.isAdmin ?? false,
        surname: profile.surname ?? '',
        personnelDepartment: profile.personnelDepartment ?? '',
        personnelDepartmentPhone: profile.personnelDepartmentPhone ?? '',
        payrollDepartment: profile.payrollDepartment ?? '',
        payrollDepartmentPhone: profile.payrollDepartmentPhone ?? '',
        isUserInfoPending: false,
      };
    }
    case T.GET_USER_INFO_REJECTED:
      // Unlike `errorAuth`, this field is scanned by `hasAccessDeniedError`, so a code such as
      // 1009 stored here counts as a refused session.
      return { ...state, isUserInfoPending: false, errorInfo: payload?.error as AuthState['errorInfo'] };

    case T.GET_BASIC_INFO_PENDING:
      return { ...state, isBasicInfoPending: true };
    case T.GET_BASIC_INFO_FULFILLED: {
      const data = payload?.data as { content?: string } | undefined;
      // An answer without content gives an empty string, which stays distinct from the initial
      // null.
      return { ...state, basicInfo: data?.content || '', isBasicInfoPending: false };
    }
    case T.GET_BASIC_INFO_REJECTED:
      return { ...state, isBasicInfoPending: false, errorInfo: payload?.error as AuthState['errorInfo'] };

    case T.GET_APP_INFO_PENDING:
      return { ...state, isAppInfoPending: true };
    case T.GET_APP_INFO_FULFILLED:
      // Despite its name the field takes the whole settings record, with the versions one level
      // down under `versions`.
      return { ...state, appVersion: payload?.data as MobileAppSettings, isAppInfoPending: false };
    case T.GET_APP_INFO_REJECTED:
      return { ...state, isAppInfoPending: false, errorInfo: payload?.error as AuthState['errorInfo'] };

    case T.SET_PIN_SEND_TIME:
      return {
        ...state,
        pinSendTimeList: upsertPinSendTime(state.pinSendTimeList, payload?.userMail as string),
      };
    case T.SET_GUEST_LOGIN_TIME:
      return { ...state, guestLoginTime: Date.now() };
    case T.SET_AUTH_INITIAL_STATE:
      // Everything returns to its initial value except the pin times of other addresses. With
      // entries for a and b, clearing for a leaves b, so b's last send time survives the sign-out.
      return {
        ...initialAuthState,
        pinSendTimeList: pinList(state.pinSendTimeList).filter((e) => e?.userMail !== payload?.userMail),
      };
    case T.SET_FIRST_LOGIN_MARKER:
      return { ...state, firstLogin: payload?.firstLogin as boolean };
    case T.SET_CHATBOT_SESSION_ID:
      return { ...state, chatbotSessionId: payload?.sessionId as string };
    case T.SET_USER_MUST_LOGIN:
      return { ...state, userMustLogin: action.payload as boolean };
    case T.SET_NOTIFICATIONS_PERMISSION_STATUS:
      return {
        ...state,
        notificationsPermissionStatus: action.payload as AuthState['notificationsPermissionStatus'],
      };
    case T.USER_SET_NOTIFICATIONS_SETTINGS:
      return { ...state, isUserSettingNotifications: action.payload as boolean };
    case T.SET_NOTIFICATIONS_MESSAGE_DISPLAYED_TIME:
      return {
        ...state,
        notificationsMessageDisplayTime: payload?.date as AuthState['notificationsMessageDisplayTime'],
      };
    case T.SET_NOTIFICATIONS_MESSAGE_CLOSE_COUNT:
      return { ...state, notificationMessageCloseCount: payload?.count as number };
    case T.SET_IS_ENABLED_PUSH_NOTIFICATION_PERMISSION:
      // Null is a legal value besides true and false, and it is also the initial one.
      return { ...state, isEnabledPushNotificationPermission: action.payload as boolean | null };
    default:
      // Handing back the same reference tells subscribers that nothing changed. CLEAR_STATE has no
      // case above, so it would end here too.
      return state;
  }
}
