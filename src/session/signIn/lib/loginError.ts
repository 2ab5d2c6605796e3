import type { IntlShape } from 'react-intl';

import type { ApiError } from '../../../api/ApiError';
import { SUPPORT_PHONE_NUMBER } from '../../../config';
import type { Action } from '../../../store/action';
import type { LoginResponse } from '../../../store/auth/types';

/** Route parameters of the login stack's error screen. */
export interface LoginErrorParams {
  error: string;
  phoneNumber?: string;
  link?: boolean;
  passwordError?: boolean;
}

/** What the login screens read of the action a session operation resolved to. */
export interface OperationOutcome {
  data?: unknown;
  error?: ApiError;
  code?: string;
}

export const outcomeOf = (action: Action): OperationOutcome =>
  action.payload && typeof action.payload === 'object' ? (action.payload as OperationOutcome) : {};

/** The session token of a login answer, or null when the answer brought none. */
export function tokenOf(data: unknown): string | null {
  const token = (data as LoginResponse | null | undefined)?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The text of a failure: the server's message, else the failure's own message, else unknown. */
export function loginErrorText(intl: IntlShape, error: ApiError | null | undefined): string {
  if (error?.userMessage) return error.userMessage;
  if (error?.message) return `${intl.formatMessage({ id: 'login.unexpectedError' })}"${error.message}"`;
  return intl.formatMessage({ id: 'login.unknownError' });
}

/**
 * The error screen's parameters for a failed session request. The support number goes with every
 * failure but a server message, which gets it only where `phoneWithUserMessage` says so.
 */
export function loginErrorParams(
  intl: IntlShape,
  error: ApiError | null | undefined,
  { phoneWithUserMessage }: { phoneWithUserMessage: boolean },
): LoginErrorParams {
  const params: LoginErrorParams = { error: loginErrorText(intl, error) };
  if (!error?.userMessage || phoneWithUserMessage) params.phoneNumber = SUPPORT_PHONE_NUMBER;
  return params;
}
