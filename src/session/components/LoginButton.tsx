import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { loginStyles } from './loginStyles';

export type LoginButtonProps = {
  label: string;
  onPress: () => void;
  /** The main button, or a text button. */
  kind?: 'main' | 'text';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function LoginButton({ label, onPress, kind = 'main', style, testID }: LoginButtonProps) {
  return (
    <TouchableOpacity
      style={[kind === 'main' ? loginStyles.SendBtn : null, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={kind === 'main' ? loginStyles.Send : loginStyles.ButtonText}>{label}</Text>
    </TouchableOpacity>
  );
}
