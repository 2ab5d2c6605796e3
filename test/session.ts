import { issueSession } from '../dev/db';
import type { AuthState } from '../src/store/auth/types';
import { storeWith, type DeepPartialState } from './render';

export type SessionOptions = {
  userId?: number | string;
  email?: string;
  guest?: boolean;
  isAdmin?: boolean;
  /** Further fields of the session slice, laid over the issued token, user and guest flag. */
  auth?: Partial<AuthState>;
  /** Other slices to start from. */
  state?: Omit<DeepPartialState, 'auth'>;
};

/**
 * The store state of a session that the development back end has issued and will accept: a
 * worker by default, a guest with `guest`.
 */
export function signedInState({
  userId = 101,
  email = 'anna.kowalska@zerozorod.example',
  guest = false,
  isAdmin,
  auth,
  state,
}: SessionOptions = {}): DeepPartialState {
  const session = issueSession({ userId, email, guest, ...(isAdmin !== undefined && { isAdmin }) });
  return {
    ...state,
    auth: { token: session.token, userId, guest, ...(isAdmin !== undefined && { isAdmin }), ...auth },
  };
}

/** A fresh store holding a session the development back end accepts. */
export const signedInStore = (options: SessionOptions = {}) => storeWith(signedInState(options));
