import { clearCalendarState } from '../../forms';
import { clearChatState } from '../../hr/chat/reducer';
import { clearFaqState } from '../../hr/faq/reducer';
import { clearNewsState } from '../../news';
import { clearAuthState, clearState } from '../authApi';
import { clearNotificationsState } from '../notifications/reducer';
import { clearStatisticsState } from '../../store/statistics/operations';
import type { AuthState } from '../../store/auth/types';
import type { AppThunk } from '../../store/types';
import { clearMenuState } from '../../workplace/canteen/reducer';
import { clearJobsState } from '../../workplace/jobs/reducer';
import { clearLinksState } from '../../workplace/links/reducer';
import { clearMedicalPackageState } from '../../workplace/medicalPackage/reducer';
import { clearNewspapersState } from '../../workplace/newspapers/reducer';

/** A guest session ends 12 hours after the guest login. */
export const GUEST_SESSION_LIFETIME = 43200000;

/** Whether a guest session has outlived its lifetime; a login time never set counts as long past. */
export const guestSessionEnded = (auth: Pick<AuthState, 'guest' | 'guestLoginTime'>, now: number): boolean =>
  auth.guest && now - auth.guestLoginTime > GUEST_SESSION_LIFETIME;

/**
 * Clears a finished session: the session itself (keeping other addresses' activation-mail times),
 * then each feature's data in a fixed order, and last every slice but the session, so nothing of
 * the previous user stays in memory.
 */
export const clearStore = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(clearAuthState(getState().auth.userMail));
  dispatch(clearCalendarState());
  dispatch(clearMenuState());
  dispatch(clearChatState());
  dispatch(clearFaqState());
  dispatch(clearJobsState());
  dispatch(clearLinksState());
  dispatch(clearMedicalPackageState());
  dispatch(clearNewsState());
  dispatch(clearNewspapersState());
  dispatch(clearNotificationsState());
  dispatch(clearStatisticsState());
  dispatch(clearState());
};
