import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFamilies } from '../fonts';
import { theme } from '../theme';

export const buttonVariants = {
  /** The screen's main action: the brand colour, shaped by the caller. */
  primary: 'primary',
  contained: 'contained',
  outlined: 'outlined',
  filterContained: 'filterContained',
  filterOutlined: 'filterOutlined',
} as const;

export type ButtonVariant = keyof typeof buttonVariants;

export type ButtonProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  variant?: ButtonVariant | string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  isLoading?: boolean;
  /** Needed when the label is not one plain text. */
  accessibilityLabel?: string;
  testID?: string;
};

const isVariant = (value: string): value is ButtonVariant =>
  (Object.keys(buttonVariants) as string[]).includes(value);

/** A rounded button in one of four looks; while loading it shows a spinner and still takes presses. */
export function Button({
  children,
  style,
  textStyle,
  variant = buttonVariants.contained,
  onPress,
  isLoading = false,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const look = isVariant(variant) ? variant : buttonVariants.contained;
  return (
    <TouchableOpacity
      style={[look !== 'primary' && styles.base, frames[look], style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      aria-busy={isLoading}
      testID={testID}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={theme.colors.surface} />
      ) : (
        <Text style={[look !== 'primary' && styles.text, texts[look], textStyle]}>{children}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', borderRadius: 15 },
  text: { fontFamily: fontFamilies.regular, fontWeight: '200' },
});

const frames = StyleSheet.create({
  primary: { backgroundColor: theme.colors.actionPrimary },
  contained: { backgroundColor: theme.colors.actionPrimary, padding: 10 },
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: theme.colors.borderOnPrimary,
    padding: 10,
  },
  filterContained: {
    backgroundColor: theme.colors.actionPrimary,
    borderWidth: 1,
    borderColor: theme.colors.borderOnPrimary,
    paddingVertical: 3,
    paddingHorizontal: 10,
    marginHorizontal: 3,
  },
  filterOutlined: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: theme.colors.borderOnPrimary,
    paddingVertical: 3,
    paddingHorizontal: 10,
    marginHorizontal: 3,
  },
});

const texts = StyleSheet.create({
  primary: { fontFamily: fontFamilies.regular, fontSize: 16, color: theme.colors.textOnPrimary },
  contained: { color: theme.colors.textOnPrimary, fontSize: 20 },
  outlined: { color: theme.colors.textOnSecondary, fontSize: 20 },
  filterContained: { color: theme.colors.textOnPrimary, fontSize: 12 },
  filterOutlined: { color: theme.colors.textOnSecondary, fontSize: 12 },
});
