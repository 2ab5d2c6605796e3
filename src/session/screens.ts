// The session's screens for the navigation alone; the web fetches them when one first opens.
export { Notifications } from './notifications/screens/Notifications';
export { Settings } from './settings/screens/Settings';
export { LoginMail } from './signIn/screens/LoginMail';
export { LoginInfo } from './signIn/screens/LoginInfo';
export { LoginPassword } from './signIn/screens/LoginPassword';
export { LoginPasswordNew } from './signIn/screens/LoginPasswordNew';
export { LoginPasswordRepeat } from './signIn/screens/LoginPasswordRepeat';
export { LoginPIN } from './signIn/screens/LoginPIN';
export { Error } from './signIn/screens/Error';
