import type { NotificationPermissionStatus } from './notificationPermission';

export type { NotificationPermissionStatus } from './notificationPermission';

// The preview stands in for a phone with the browser's own notification permission.
function browserStatus(): NotificationPermissionStatus {
  const api = globalThis.Notification;
  if (!api) return 'unavailable';
  if (api.permission === 'granted') return 'granted';
  if (api.permission === 'denied') return 'blocked';
  return 'denied';
}

export const notificationPermission = {
  checkAndroid: async (): Promise<NotificationPermissionStatus | ''> => browserStatus(),
  requestAndroid: async (): Promise<NotificationPermissionStatus | ''> => {
    try {
      await globalThis.Notification?.requestPermission();
    } catch {
      // An old browser without the promise form: the status below says what it decided.
    }
    return browserStatus();
  },
  checkNotifications: async (): Promise<NotificationPermissionStatus | ''> => browserStatus(),
  openSettings: async (): Promise<void> => undefined,
};
