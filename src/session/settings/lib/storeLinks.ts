import { Linking, Platform } from 'react-native';

import { APP_STORE_PAGE, STORE_DEEP_LINK, STORE_WEB_PAGE } from '../../../config';

/**
 * Opens the app's page in the store: the App Store page on iOS; elsewhere the store app's deep
 * link when the system can open it, else the store's web page. A failure is not reported.
 */
export async function openStorePage(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      await Linking.openURL(APP_STORE_PAGE);
      return;
    }
    const deepLink = await Linking.canOpenURL(STORE_DEEP_LINK).catch(() => false);
    await Linking.openURL(deepLink ? STORE_DEEP_LINK : STORE_WEB_PAGE);
  } catch {
    // Nothing can open the store here; the user stays where they are.
  }
}
