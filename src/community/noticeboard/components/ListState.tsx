import { StyleSheet } from 'react-native';

import { LoadFailed, NotFound } from '../../../ui/ComponentKit';

export const LIST_FAILED_TEXT = 'Nie udało się wczytać ogłoszeń';

/**
 * What an advertisement list shows without rows once nothing is loading: the failure of its
 * first page with a way to ask again, or that there is nothing to show.
 */
export function ListState({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (!failed) return <NotFound title="Brak ogłoszeń" description="" />;
  return (
    <LoadFailed
      text={LIST_FAILED_TEXT}
      onRetry={onRetry}
      testID="advertisementList.failed"
      style={styles.failed}
    />
  );
}

const styles = StyleSheet.create({ failed: { marginTop: 0 } });
