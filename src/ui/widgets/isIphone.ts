import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// An iPhone without a notch has a 20-point status bar; a notch or an island makes the top inset taller.
const hasNotch = Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > 20;

/** Chooses by device: an iPhone with a notch, any other iPhone, any other platform. */
export function isIphone<T>(withNotch: T, otherIphone: T, otherPlatform: T): T {
  if (Platform.OS !== 'ios') return otherPlatform;
  return hasNotch ? withNotch : otherIphone;
}
