import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, Button, NotFound } from '../../../ui/ComponentKit';
import type { ListLoad } from '../lib/useListLoad';

/** What a list of forms shows without tiles: its load running, its failure with a retry, or nothing found. */
export function ListState({ load, onRetry }: { load: ListLoad; onRetry: () => void }) {
  const intl = useIntl();
  if (load === 'loading') return <ActivityIndicator color="actionPrimary" style={styles.state} />;
  if (load === 'loaded') {
    return (
      <View style={styles.state}>
        <NotFound />
      </View>
    );
  }
  return (
    <View style={styles.state} testID="formList.failed">
      <NotFound title={intl.formatMessage({ id: 'Form.DisplayError' })} description="" />
      <Button style={styles.retry} onPress={onRetry}>
        Spróbuj ponownie
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  state: { alignItems: 'center', gap: 12, padding: 24 },
  retry: { minWidth: 200 },
});
