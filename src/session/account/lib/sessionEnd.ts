import type { Action } from '../../../store/action';
import type { AuthState } from '../../../store/auth/types';
import { outlivingSession } from '../../../store/sessionGuard';
import type { AppThunk } from '../../../store/types';
import { clearAuthState, clearState } from '../authApi';

/** A guest session ends 12 hours after the guest login. */
export const GUEST_SESSION_LIFETIME = 43200000;

/** Whether a guest session has outlived its lifetime; a login time never set counts as long past. */
export const guestSessionEnded = (auth: Pick<AuthState, 'guest' | 'guestLoginTime'>, now: number): boolean =>
  auth.guest && now - auth.guestLoginTime > GUEST_SESSION_LIFETIME;

/** One feature's clear operation; each resets that feature's data at logout. */
export type ClearOperation = () => Action;

/** The features' clear operations that the app's composition root hands over at start. */
export interface FeatureClearing {
  /** Run by the logout press right after the session's own reset. */
  atLogout: readonly ClearOperation[];
  /** Run by every session end, in this order, before every slice but the session is reset. */
  atSessionEnd: readonly ClearOperation[];
}

let featureClearing: FeatureClearing = { atLogout: [], atSessionEnd: [] };

/** Sets the features' clear operations. */
export function setFeatureClearing(clearing: FeatureClearing): void {
  featureClearing = clearing;
}

/** Clears what the logout press clears at once, before the login start clears the rest. */
export const clearAtLogout = (): AppThunk<void> => (dispatch) => {
  for (const clear of featureClearing.atLogout) dispatch(clear());
};

/**
 * Clears a finished session: the session itself (keeping other addresses' activation-mail times),
 * then each feature's data in a fixed order, and last every slice but the session, so nothing of
 * the previous user stays in memory.
 */
export const clearStore = (): AppThunk<void> =>
  outlivingSession((dispatch, getState) => {
    dispatch(clearAuthState(getState().auth.userMail));
    for (const clear of featureClearing.atSessionEnd) dispatch(clear());
    dispatch(clearState());
  });
