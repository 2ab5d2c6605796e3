import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../components/Button';
import { fontFamilies } from '../fonts';
import { theme } from '../theme';
import { RETRY_TEXT } from './LoadFailed';

export const PAGE_FAILED_TEXT = 'Nie udało się wczytać kolejnych pozycji.';

/**
 * One line beside a list that stays shown: a request for it failed (a refresh above the list,
 * a later page at its end), and can be asked again.
 */
export function FailedLine({
  text = PAGE_FAILED_TEXT,
  onRetry,
  testID,
  style,
}: {
  text?: string;
  onRetry: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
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
