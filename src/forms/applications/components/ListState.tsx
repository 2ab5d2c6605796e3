import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, LoadFailed, NotFound } from '../../../ui/ComponentKit';
import type { ListLoad } from '../../../hooks/useListLoad';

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
    <LoadFailed
      text={intl.formatMessage({ id: 'Form.DisplayError' })}
      onRetry={onRetry}
      testID="formList.failed"
      style={styles.state}
    />
  );
}

const styles = StyleSheet.create({
  state: { alignItems: 'center', gap: 12, padding: 24, marginTop: 0 },
});
