import type { ApiError } from './ApiError';
import type { Action } from '../store/action';

// A REST operation resolves with its last action; a rejected one carries the error in its payload.

/** The error an operation ended with, or null when the server took the request. */
export const failureOf = (action: Action | undefined): ApiError | null => {
  const error = (action?.payload as { error?: ApiError } | undefined)?.error;
  return error ?? null;
};

/** Whether an operation's last action reports success. */
export const succeeded = (action: Action | undefined): boolean => !!action && failureOf(action) === null;
