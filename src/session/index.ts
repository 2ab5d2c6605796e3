// What the rest of the app uses of the session: sign-in, notifications, settings, account, pop-ups.
import { notificationsReducer } from './notifications/reducer';
import { popupReducer } from './popup/reducer';

export const sessionReducers = { notifications: notificationsReducer, popup: popupReducer };

/** The first sign-in screen, which the app opens on; the others are in the screens entry. */
export { LoginStart } from './signIn/screens/LoginStart';
export type { LoginScreenProps, LoginStackParamList } from './signIn/lib/loginRoutes';

export {
  clearStore,
  guestSessionEnded,
  GUEST_SESSION_LIFETIME,
  setFeatureClearing,
  type ClearOperation,
  type FeatureClearing,
} from './account/lib/sessionEnd';
export {
  getUserInfo,
  setIsEnabledPushNotificationPermission,
  setNotificationsMessageDisplayDate,
  setUserMustLogin,
  updateNotificationsPermissionStatus,
} from './account/authApi';
export {
  clearNotificationsState,
  getFirebaseSettings,
  getNotificationHistory,
  postFirebaseSettings,
  postFirebaseToken,
} from './notifications/operations';
export * from './notifications/lib/permissionSync';
export { setNotificationLinks, type NotificationLinks, type NotifiedPost } from './notifications/lib/links';

export { DeleteAccount } from './account/components/DeleteAccount';
export { Logout, logoutToLoginStart } from './account/components/Logout';
export { NotificationBadge } from './notifications/components/NotificationBadge';
export { Toast as NotificationsToast } from './notifications/components/NotificationsToast';
export { PopUpAnnoucements } from './popup/components/PopUpAnnoucements';
export { VersionView } from './settings/components/VersionView';
