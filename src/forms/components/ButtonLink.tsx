import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Text, theme } from '../../ui/ComponentKit';

export type ButtonLinkProps = {
  title: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  color?: string;
  testID?: string;
};

/** An underlined text link in the primary action colour, or in `color`. */
export function ButtonLink({ title, onPress, style, color, testID }: ButtonLinkProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link" accessibilityLabel={title} testID={testID}>
      <Text style={[styles.link, { color: color ?? theme.colors.actionPrimary }, style]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ link: { fontSize: 14, textDecorationLine: 'underline' } });
