import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '@shopify/restyle';

import { Text, TouchableOpacity } from '../primitives';
import type { Theme } from '../theme';

export type ButtonLinkProps = {
  title: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  color?: string;
  testID?: string;
};

/** An underlined text link in the primary action colour, or in `color`. */
export function ButtonLink({ title, onPress, style, color, testID }: ButtonLinkProps) {
  const { colors } = useTheme<Theme>();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <Text style={[styles.link, { color: color ?? colors.actionPrimary }, style]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ link: { fontSize: 14, textDecorationLine: 'underline' } });
