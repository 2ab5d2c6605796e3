import { requireOptionalNativeModule } from 'expo-modules-core';

interface NotificationModuleType {
  areNotificationsEnabled(): Promise<boolean>;
}

const native = requireOptionalNativeModule<NotificationModuleType>('NotificationModule');

/** Whether the system allows the app's notifications; true where the module does not exist (iOS, web). */
export async function areNotificationsEnabled(): Promise<boolean> {
  if (!native) return true;
  try {
    return await native.areNotificationsEnabled();
  } catch {
    return true;
  }
}
