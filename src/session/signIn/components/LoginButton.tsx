/*
 * Draws one label and press handler in either of two looks: the kit's filled button with the
 * shared login styles, or a bare touchable text that has only the caller's layout.
 */
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../ui/ComponentKit';

import { loginStyles } from '../lib/loginStyles';

export type LoginButtonProps = {
  label: string;
  onPress: () => void;
  /** The main button, or a text button. */
  kind?: 'main' | 'text';
  /**
   * For the main kind this is merged after `SendBtn`, so it wins: a `marginTop` of 10 replaces 34.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function LoginButton({ label, onPress, kind = 'main', style, testID }: LoginButtonProps) {
  if (kind === 'main') {
    return (
      <Button
        variant="primary"
        style={[loginStyles.SendBtn, style]}
        textStyle={loginStyles.Send}
        onPress={onPress}
        testID={testID}
      >
        {label}
      </Button>
    );
  }
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={loginStyles.ButtonText}>{label}</Text>
    </TouchableOpacity>
  );
}
