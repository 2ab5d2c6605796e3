import type { Action } from '../../../store/action';
import type { AuthState } from '../../../store/auth/types';
import type { AppThunk } from '../../../store/types';
import { clearAuthState, clearState } from '../authApi';

/** A guest session ends 12 hours after the guest login. */
export const GUEST_SESSION_LIFETIME = 43200000;

/** Whether a guest session has outlived its lifetime; a login time never set counts as long past. */
export const guestSessionEnded = (auth: Pick<AuthState, 'guest' | 'guestLoginTime'>, now: number): boolean =>
  auth.guest && now - auth.guestLoginTime > GUEST_SESSION_LIFETIME;

/** One feature's clear operation; each resets that feature's data at logout. */
export type ClearOperation = () => Action;

// The app's composition root knows every feature and hands their clear operations over at start.
let featureClearing: readonly ClearOperation[] = [];

/** Sets the features' clear operations, in the order in which a finished session clears them. */
export function setFeatureClearing(operations: readonly ClearOperation[]): void {
  featureClearing = operations;
}

/**
 * Clears a finished session: the session itself (keeping other addresses' activation-mail times),
 * then each feature's data in a fixed order, and last every slice but the session, so nothing of
 * the previous user stays in memory.
 */
export const clearStore = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(clearAuthState(getState().auth.userMail));
  for (const clear of featureClearing) dispatch(clear());
  dispatch(clearState());
};
