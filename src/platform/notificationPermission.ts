import {
  check,
  checkNotifications,
  openSettings,
  request,
  RESULTS,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';

// The library's table lacks this one; below Android 13 the system has no such permission, and the
// library answers "unavailable" for it there.
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as Permission;

/** A permission status as the app acts on it; any other answer of the platform maps to none of these. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

const KNOWN: readonly string[] = [
  RESULTS.GRANTED,
  RESULTS.DENIED,
  RESULTS.BLOCKED,
  RESULTS.UNAVAILABLE,
  RESULTS.LIMITED,
];

const known = (status: PermissionStatus | string): NotificationPermissionStatus | '' =>
  KNOWN.includes(status) ? (status as NotificationPermissionStatus) : '';

/** The notification permission of the phone's platform. */
export const notificationPermission = {
  /** Android: the status of the notification runtime permission. */
  checkAndroid: async (): Promise<NotificationPermissionStatus | ''> =>
    known(await check(POST_NOTIFICATIONS)),
  /** Android: asks the user for the notification runtime permission. */
  requestAndroid: async (): Promise<NotificationPermissionStatus | ''> =>
    known(await request(POST_NOTIFICATIONS)),
  /** iOS: whether the app's notifications are allowed, as the system reports it. */
  checkNotifications: async (): Promise<NotificationPermissionStatus | ''> =>
    known((await checkNotifications()).status),
  /** Opens the app's page in the system settings. */
  openSettings: (): Promise<void> => openSettings(),
};
