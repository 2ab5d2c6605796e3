import { StyleSheet, View } from 'react-native';

import { Button, NotFound } from '../../../ui/ComponentKit';

export const LIST_FAILED_TEXT = 'Nie udało się wczytać ogłoszeń';
export const RETRY_TEXT = 'Spróbuj ponownie';

/**
 * What an advertisement list shows without rows once nothing is loading: the failure of its
 * first page with a way to ask again, or that there is nothing to show.
 */
export function ListState({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (!failed) return <NotFound title="Brak ogłoszeń" description="" />;
  return (
    <View style={styles.failed} testID="advertisementList.failed">
      <NotFound title={LIST_FAILED_TEXT} description="" />
      <Button style={styles.retry} onPress={onRetry}>
        {RETRY_TEXT}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', gap: 12 },
  retry: { minWidth: 200, borderRadius: 80 },
});
