import { Alert } from 'react-native';

import { shareFile } from '../../platform/share';

/** Hands a saved file to the system share sheet; a failing sheet shows an alert. */
export async function sharePdf(path: string): Promise<void> {
  try {
    await shareFile(path);
  } catch {
    Alert.alert('Wystąpił błąd.', undefined, [{ text: 'Zamknij' }], { cancelable: true });
  }
}
