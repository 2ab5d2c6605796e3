import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';
import { requestNotifications, RESULTS } from 'react-native-permissions';

/** The answer to the notification permission request. */
export type PushPermission = 'granted' | 'provisional' | 'refused';

type Unsubscribe = () => void;

// The app reads no field of a message, so listeners get none: nothing of a message (or of the
// device token) can travel further than this module by accident.
const messaging = () => getMessaging();

export const push = {
  /** Asks the system for the notification permission; messaging's own request is not used. */
  async requestPermission(): Promise<PushPermission> {
    try {
      const { status, settings } = await requestNotifications(['alert', 'badge', 'sound']);
      if (status !== RESULTS.GRANTED) return 'refused';
      // iOS reports a provisional grant as granted with this flag.
      return settings.provisional ? 'provisional' : 'granted';
    } catch {
      return 'refused';
    }
  },

  /** The device token, or null when the service has none to give. */
  async getToken(): Promise<string | null> {
    try {
      return (await getToken(messaging())) || null;
    } catch {
      return null;
    }
  },

  /** Called when the service renews the token; read the new one with `getToken`. */
  onTokenRefresh(listener: () => void): Unsubscribe {
    return onTokenRefresh(messaging(), () => listener());
  },

  /** A message arrived while the app is in the foreground. */
  onMessage(listener: () => void): Unsubscribe {
    return onMessage(messaging(), () => listener());
  },

  /** A notification was tapped while the app was in the background. */
  onNotificationOpened(listener: () => void): Unsubscribe {
    return onNotificationOpenedApp(messaging(), () => listener());
  },

  /** Whether the app was started by a tap on a notification; rejects when the service fails. */
  async wasStartedByNotification(): Promise<boolean> {
    return (await getInitialNotification(messaging())) != null;
  },
};
