import type { ApiError } from '../../api/ApiError';
import { errorSlice } from '../../store/errorSlice';

export const SET_NOTIFICATIONS_INITIAL_STATE = 'SET_NOTIFICATIONS_INITIAL_STATE';

export interface NotificationsState {
  error: ApiError | null;
  isPending: boolean;
  userSettings: Record<string, boolean> | null;
  additionalTexts: unknown[];
  profile: unknown | null;
  userAppToken: string | null;
  device: string | null;
  notificationsList: unknown[];
  isFirebasePending: boolean;
}

export const initialNotificationsState: NotificationsState = {
  error: null,
  isPending: false,
  userSettings: null,
  additionalTexts: [],
  profile: null,
  userAppToken: null,
  device: null,
  notificationsList: [],
  isFirebasePending: false,
};

export const notificationsReducer = errorSlice(
  initialNotificationsState,
  [SET_NOTIFICATIONS_INITIAL_STATE],
  [],
);

export const clearNotificationsState = () => ({ type: SET_NOTIFICATIONS_INITIAL_STATE });
