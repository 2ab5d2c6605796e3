import { Alert } from 'react-native';

import { isSavedDocumentPath } from '../../platform/documentAddress';
import { shareFile } from '../../platform/share';

/**
 * Hands a file the app saved to the system share sheet; any other path, or a failing sheet,
 * shows an alert.
 */
export async function sharePdf(path: string): Promise<void> {
  try {
    if (!isSavedDocumentPath(path)) throw new Error('Only saved documents are shared');
    await shareFile(path);
  } catch {
    Alert.alert('Wystąpił błąd.', undefined, [{ text: 'Zamknij' }], { cancelable: true });
  }
}
