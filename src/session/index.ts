// What the rest of the app uses of the session: sign-in, notifications, settings, account, pop-ups.
import { notificationsReducer } from './notifications/reducer';
import { popupReducer } from './popup/reducer';
import { Error } from './signIn/screens/Error';
import { LoginInfo } from './signIn/screens/LoginInfo';
import { LoginMail } from './signIn/screens/LoginMail';
import { LoginPassword } from './signIn/screens/LoginPassword';
import { LoginPasswordNew } from './signIn/screens/LoginPasswordNew';
import { LoginPasswordRepeat } from './signIn/screens/LoginPasswordRepeat';
import { LoginPIN } from './signIn/screens/LoginPIN';
import { LoginStart } from './signIn/screens/LoginStart';

export const sessionReducers = { notifications: notificationsReducer, popup: popupReducer };

/** The sign-in screens by route name, in the order the login stack registers them. */
export const loginScreens = {
  LoginStart,
  LoginMail,
  LoginInfo,
  LoginPassword,
  LoginPasswordNew,
  LoginPasswordRepeat,
  LoginPIN,
  Error,
};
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
