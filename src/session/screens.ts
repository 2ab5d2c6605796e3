// The session's screens for the navigation alone; the web fetches them when one first opens.
export { Notifications } from './notifications/screens/Notifications';
export { Settings } from './settings/screens/Settings';
