import type { PushPermission } from './push';

export type { PushPermission };

type Unsubscribe = () => void;
const none: Unsubscribe = () => undefined;

// The preview has no push messaging: no permission is asked, no token exists, no message comes.
export const push = {
  requestPermission: async (): Promise<PushPermission> => 'refused',
  getToken: async (): Promise<string | null> => null,
  onTokenRefresh: (_listener: () => void): Unsubscribe => none,
  onMessage: (_listener: () => void): Unsubscribe => none,
  onNotificationOpened: (_listener: () => void): Unsubscribe => none,
  wasStartedByNotification: async (): Promise<boolean> => false,
};
