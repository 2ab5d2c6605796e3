// The app's own Android module; elsewhere it answers true.
export { areNotificationsEnabled } from '../../modules/notification-module';
