/*
 * Renders the translated back label as a button on iOS and nothing on other platforms; a press
 * runs the callback it was given.
 */
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useIntl } from 'react-intl';

import { fontFamilies } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';

export type IOSBackButtonProps = {
  /**
   * A plain callback, not the navigator object: LoginInfo passes a function that calls `goBack`.
   */
  navigation: () => void;
  /** Top padding. */
  padding?: number;
};

/** The back text of the login screens; iOS has no back key, so only there it shows. */
export function IOSBackButton({ navigation, padding }: IOSBackButtonProps) {
  const intl = useIntl();
  // Stays below `useIntl`, because React needs hooks to run before any early return.
  if (Platform.OS !== 'ios') return null;
  const label = intl.formatMessage({ id: 'login.back' });
  return (
    <TouchableOpacity
      onPress={navigation}
      style={[styles.button, padding !== undefined && { paddingTop: padding }]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.text}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: 20 },
  text: { fontFamily: fontFamilies.regular, fontSize: 15, color: theme.colors.textOnSecondary },
});
