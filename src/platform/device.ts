import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

let iosVendorId: string | null = null;
if (Platform.OS === 'ios') {
  // The vendor id is only available asynchronously; until it arrives the id is empty.
  Application.getIosIdForVendorAsync()
    .then((id) => {
      iosVendorId = id;
    })
    .catch(() => undefined);
}

function deviceId(): string {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return iosVendorId ?? '';
  } catch {
    // Not available on this device or in this environment.
  }
  return '';
}

/** What the app tells the back end about the phone. */
export const device = {
  platform: (): string => Platform.OS,
  systemVersion: (): string => Device.osVersion ?? String(Platform.Version ?? ''),
  apiLevel: (): string =>
    Platform.OS === 'android'
      ? String(Device.platformApiLevel ?? Platform.Version ?? '')
      : (Device.osVersion ?? ''),
  manufacturer: (): string => Device.manufacturer ?? '',
  model: (): string => Device.modelName ?? '',
  id: deviceId,
  appVersion: (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
};
