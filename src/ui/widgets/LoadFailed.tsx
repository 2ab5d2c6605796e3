import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../components/Button';
import { NotFound } from '../layout/NotFound';

export const LOAD_FAILED_TEXT = 'Nie udało się wczytać danych.';
export const RETRY_TEXT = 'Spróbuj ponownie';

export type LoadFailedProps = {
  onRetry: () => void;
  /** What could not be loaded; a general line by default. */
  text?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A load that failed, with a way to ask again. */
export function LoadFailed({
  onRetry,
  text = LOAD_FAILED_TEXT,
  testID = 'loadFailed',
  style,
}: LoadFailedProps) {
  return (
    <View style={[styles.failed, style]} testID={testID} accessibilityRole="alert">
      <NotFound title={text} description="" />
      <Button style={styles.retry} onPress={onRetry}>
        {RETRY_TEXT}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', gap: 12, marginTop: 100, paddingHorizontal: 20 },
  retry: { minWidth: 200, borderRadius: 80 },
});
