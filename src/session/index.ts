// What the rest of the app uses of the session: sign-in, notifications, settings, account, pop-ups.
import { notificationsReducer } from './notifications/reducer';
import { popupReducer } from './popup/reducer';
import { Error } from './screens/Error';
import { LoginInfo } from './screens/LoginInfo';
import { LoginMail } from './screens/LoginMail';
import { LoginPassword } from './screens/LoginPassword';
import { LoginPasswordNew } from './screens/LoginPasswordNew';
import { LoginPasswordRepeat } from './screens/LoginPasswordRepeat';
import { LoginPIN } from './screens/LoginPIN';
import { LoginStart } from './screens/LoginStart';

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
export type { LoginScreenProps, LoginStackParamList } from './screens/loginRoutes';

export {
  clearStore,
  guestSessionEnded,
  GUEST_SESSION_LIFETIME,
  setFeatureClearing,
  type ClearOperation,
} from './components/sessionEnd';
export {
  setIsEnabledPushNotificationPermission,
  setNotificationsMessageDisplayDate,
  setUserMustLogin,
  updateNotificationsPermissionStatus,
} from './authApi';
export {
  clearNotificationsState,
  getFirebaseSettings,
  getNotificationHistory,
  postFirebaseSettings,
  postFirebaseToken,
} from './notifications/operations';
export * from './permissionSync';

export { DeleteAccount } from './components/DeleteAccount';
export { Logout } from './components/Logout';
export { NotificationBadge } from './components/NotificationBadge';
export { Toast as NotificationsToast } from './components/NotificationsToast';
export { PopUpAnnoucements } from './popup/PopUpAnnoucements';
export { Notifications } from './screens/Notifications';
export { Settings } from './screens/Settings';
