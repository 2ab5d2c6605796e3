import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '../fonts';
import { theme, type Theme } from '../theme';

export type AppMessageProps = {
  placeholder: ReactNode;
  /** A theme colour key or a colour value; the theme's `shadow` when absent. */
  backgroundColor?: keyof Theme['colors'] | string;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Milliseconds until `appMessageClose` is called; any other truthy value means 1000. */
  timeout?: number | boolean;
  appMessageClose?: () => void;
};

export const APP_MESSAGE_DEFAULT_TIMEOUT = 1000;

const resolveColor = (color: string | undefined): string => {
  if (color === undefined) return theme.colors.shadow;
  return Object.keys(theme.colors).includes(color) ? theme.colors[color as keyof Theme['colors']] : color;
};

/** A one-line banner; with a timeout it asks its owner to close it, but never hides itself. */
export function AppMessage({
  placeholder,
  backgroundColor,
  onPress,
  onLongPress,
  timeout,
  appMessageClose,
}: AppMessageProps) {
  const close = useRef(appMessageClose);
  useEffect(() => {
    close.current = appMessageClose;
  });
  // Only the timeout given at mount counts.
  const [initialTimeout] = useState(timeout);

  useEffect(() => {
    if (!initialTimeout) return undefined;
    const delay = typeof initialTimeout === 'number' ? initialTimeout : APP_MESSAGE_DEFAULT_TIMEOUT;
    const timer = setTimeout(() => close.current?.(), delay);
    return () => clearTimeout(timer);
  }, [initialTimeout]);

  const interactive = Boolean(onPress || onLongPress);
  return (
    <View
      style={[styles.banner, { backgroundColor: resolveColor(backgroundColor) }]}
      pointerEvents={interactive ? 'box-none' : 'none'}
      testID="appMessage"
    >
      <Text style={styles.text} onPress={onPress} onLongPress={onLongPress}>
        {placeholder}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 34,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.67,
  },
  text: { color: theme.colors.textOnPrimary, fontSize: 14, fontFamily: fontFamilies.regular },
});
