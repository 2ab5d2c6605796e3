import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontFamilies } from '../fonts';
import { theme } from '../theme';

export const buttonVariants = {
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
  onPress?: () => void;
  isLoading?: boolean;
};

const isVariant = (value: string): value is ButtonVariant =>
  (Object.keys(buttonVariants) as string[]).includes(value);

/** A rounded button in one of four looks; while loading it shows a spinner and still takes presses. */
export function Button({
  children,
  style,
  variant = buttonVariants.contained,
  onPress,
  isLoading = false,
}: ButtonProps) {
  const look = isVariant(variant) ? variant : buttonVariants.contained;
  return (
    <TouchableOpacity
      style={[styles.base, frames[look], style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      accessibilityState={{ busy: isLoading }}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={theme.colors.surface} />
      ) : (
        <Text style={[styles.text, texts[look]]}>{children}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', borderRadius: 15 },
  text: { fontFamily: fontFamilies.regular, fontWeight: '200' },
});

const frames = StyleSheet.create({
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
  contained: { color: theme.colors.textOnPrimary, fontSize: 20 },
  outlined: { color: theme.colors.textOnSecondary, fontSize: 20 },
  filterContained: { color: theme.colors.textOnPrimary, fontSize: 12 },
  filterOutlined: { color: theme.colors.textOnSecondary, fontSize: 12 },
});
