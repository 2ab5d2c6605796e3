import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export type DeviceKind = 'iphoneWithNotch' | 'iphone' | 'other';

// An iPhone without a notch has a 20-point status bar; a notch or an island makes the top inset taller.
export const deviceKindOf = (os: string, topInset: number): DeviceKind => {
  if (os !== 'ios') return 'other';
  return topInset > 20 ? 'iphoneWithNotch' : 'iphone';
};

// Worked out once at start, from the insets the app was launched with.
const deviceKind = deviceKindOf(Platform.OS, initialWindowMetrics?.insets.top ?? 0);

/** Chooses by device: an iPhone with a notch, any other iPhone, any other platform. */
export function isIphone<T>(withNotch: T, otherIphone: T, otherPlatform: T): T {
  if (deviceKind === 'iphoneWithNotch') return withNotch;
  return deviceKind === 'iphone' ? otherIphone : otherPlatform;
}
