import { setRequestId, setXAuthToken } from '../../api/headers';
import { restOperation } from '../../api/restOperation';
import { globalUrl, prefix, urls, withParams } from '../../api/urls';
import { device } from '../../platform/device';
import { outlivingSession } from '../../store/sessionGuard';
import * as T from '../../store/auth/actionTypes';
import type { RegistrationStatus } from '../../store/auth/types';
import {
  decodeAppSettings,
  decodeBasicInfo,
  decodeLoginAnswer,
  decodeUserInfo,
} from '../../store/auth/decoders';

export {
  clearAuthState,
  clearState,
  setChatbotSessionId,
  setFirstLoginMarker,
  setIsEnabledPushNotificationPermission,
  setNotificationMessageCloseCount,
  setNotificationsMessageDisplayDate,
  setPinSendTime,
  setUserMustLogin,
  setUserUpdatingNotificationsSettings,
  updateNotificationsPermissionStatus,
} from '../../store/auth/actions';

export interface LoginRequest {
  login: string;
  password: string;
}

export interface PinRequest {
  login: string;
}

export type PasswordSetRequest = LoginRequest;

export interface LogoutRequest {
  device: string;
}

const url = (path: string, segments: readonly (string | number)[] = []) =>
  withParams(globalUrl(prefix, path), segments);

export const getApplicationInfo = () =>
  restOperation({
    types: [T.GET_APP_INFO_PENDING, T.GET_APP_INFO_FULFILLED, T.GET_APP_INFO_REJECTED],
    url: url(urls.MOBILE_APP_SETTINGS),
    headers: setXAuthToken,
    decode: decodeAppSettings,
  });

export const getBasicInfo = () =>
  restOperation({
    types: [T.GET_BASIC_INFO_PENDING, T.GET_BASIC_INFO_FULFILLED, T.GET_BASIC_INFO_REJECTED],
    url: url(urls.BASIC_INFO),
    headers: setXAuthToken,
    decode: decodeBasicInfo,
  });

/** The slice keeps `login` as `userMail` whatever the answer, so both payloads carry it. */
export const getRegistrationStatus = (login: string) =>
  restOperation({
    types: [
      T.USER_GET_REGISTER_STATUS_PENDING,
      T.USER_GET_REGISTER_STATUS_FULFILLED,
      T.USER_GET_REGISTER_STATUS_REJECTED,
    ],
    url: url(urls.ACCOUNT, ['status', login]),
    headers: setRequestId,
    // Only the status is used: nothing else the answer holds reaches the store or its log.
    decode: (body): RegistrationStatus => {
      const status = (body as { status?: unknown } | null)?.status;
      return typeof status === 'string' ? { status } : {};
    },
    extra: { login },
    rejectedExtra: { login },
  });

export const getUserInfo = () =>
  restOperation({
    types: [T.GET_USER_INFO_PENDING, T.GET_USER_INFO_FULFILLED, T.GET_USER_INFO_REJECTED],
    url: url(urls.ACCOUNT),
    headers: setXAuthToken,
    decode: decodeUserInfo,
  });

/** The anonymous login goes out bare: no header at all and no body. */
export const guestLogin = () =>
  restOperation({
    types: [T.GUEST_LOGIN_PENDING, T.GUEST_LOGIN_FULFILLED, T.GUEST_LOGIN_REJECTED],
    method: 'POST',
    url: url(urls.ANONYMOUS_LOGIN),
    headers: null,
    decode: decodeLoginAnswer,
  });

/** Mails an activation code; any 200 or 204 counts as sent, whatever the body. */
export const requestSMSCode = ({ login }: PinRequest) =>
  restOperation({
    types: [
      T.USER_REQUEST_SMSCODE_PENDING,
      T.USER_REQUEST_SMSCODE_FULFILLED,
      T.USER_REQUEST_SMSCODE_REJECTED,
    ],
    method: 'POST',
    url: url(urls.REGISTER),
    headers: setRequestId,
    body: { login } satisfies PinRequest,
    read: { value: 'ok' },
  });

/** Checks a code; success carries the code that was sent, never a value from the answer. */
export const sendSMSCode = ({ login, code }: PinRequest & { code: string }) =>
  restOperation({
    types: [T.USER_VERIFY_CODE_PENDING, T.USER_VERIFY_CODE_FULFILLED, T.USER_VERIFY_CODE_REJECTED],
    method: 'POST',
    url: url(urls.REGISTER_VERIFY, [code]),
    headers: setRequestId,
    body: { login } satisfies PinRequest,
    read: 'none',
    extra: { code },
  });

export const userLogin = ({ login, password }: LoginRequest) =>
  restOperation({
    types: [T.USER_LOGIN_PENDING, T.USER_LOGIN_FULFILLED, T.USER_LOGIN_REJECTED],
    method: 'POST',
    url: url(urls.AUTH, ['login']),
    headers: setRequestId,
    body: { login, password } satisfies LoginRequest,
    decode: decodeLoginAnswer,
  });

/**
 * Its headers are built at once, so the request still carries the token that the caller clears
 * next; it outlives the session it ends, so its answer is still logged.
 */
export const userLogout = (deviceId: string = device.id()) =>
  outlivingSession(
    restOperation({
      types: [T.USER_LOGOUT_PENDING, T.USER_LOGOUT_FULFILLED, T.USER_LOGOUT_REJECTED],
      method: 'POST',
      url: url(urls.LOGOUT),
      headers: setXAuthToken,
      body: { device: deviceId } satisfies LogoutRequest,
      read: 'none',
    }),
  );

export const userSetPassword = ({ login, password, code }: PasswordSetRequest & { code: string }) =>
  restOperation({
    types: [T.USER_SET_PASSWORD_PENDING, T.USER_SET_PASSWORD_FULFILLED, T.USER_SET_PASSWORD_REJECTED],
    method: 'POST',
    url: url(urls.RESET_PASSWORD, [code]),
    headers: setRequestId,
    body: { login, password } satisfies PasswordSetRequest,
    decode: decodeLoginAnswer,
  });
