import { StyleSheet, Text, View } from 'react-native';

import { Button, RETRY_TEXT } from '../../ui/ComponentKit';
import { fontFamilies } from '../../ui/fonts';
import { theme } from '../../ui/theme';

export const REFRESH_FAILED_TEXT = 'Nie udało się odświeżyć wiadomości.';

/** Above a list that stays shown: its refresh failed, and can be asked again. */
export function RefreshFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.row} testID="newsFeed.refreshFailed" accessibilityRole="alert">
      <Text style={styles.text}>{REFRESH_FAILED_TEXT}</Text>
      <Button onPress={onRetry} style={styles.retry}>
        {RETRY_TEXT}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: theme.colors.background,
  },
  text: { flex: 1, fontFamily: fontFamilies.regular, fontSize: 14, color: theme.colors.critical },
  retry: { minWidth: 140 },
});
