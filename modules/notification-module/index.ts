import { requireOptionalNativeModule } from 'expo-modules-core';

interface NotificationModuleType {
  areNotificationsEnabled(): Promise<boolean>;
}

const native = requireOptionalNativeModule<NotificationModuleType>('NotificationModule');

/**
 * Whether the system allows the app's notifications; true where the module does not exist (iOS,
 * web). A failed answer rejects, so that the caller can leave things as they are.
 */
export async function areNotificationsEnabled(): Promise<boolean> {
  if (!native) return true;
  return native.areNotificationsEnabled();
}
