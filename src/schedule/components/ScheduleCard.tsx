import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { useTheme } from '@shopify/restyle';

import { Box, Image, TouchableOpacity, type Theme, ButtonLink } from '../../ui/ComponentKit';

export type ScheduleCardProps = {
  icon: ImageSourcePropType;
  /** The note card, which cannot be pressed. */
  note?: boolean;
  /** The event's status; "none" offers the sign-up link. */
  type?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
};

/** A card with a picture on the left and its content on the right. */
export function ScheduleCard({
  icon,
  note = false,
  type,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: ScheduleCardProps) {
  const { colors } = useTheme<Theme>();
  return (
    <TouchableOpacity
      disabled={note}
      onPress={onPress}
      accessibilityRole={note ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      flexDirection="row"
      backgroundColor="surface"
      borderRadius={2}
      padding={3}
      marginTop={2}
    >
      <Box marginRight={3} alignItems="center">
        <Image source={icon} style={styles.icon} />
        {type === 'none' && onPress && (
          <ButtonLink title="Zapisz się" onPress={onPress} color={colors.textOnSecondary} />
        )}
      </Box>
      <Box flex={1}>{children}</Box>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ icon: { width: 30, height: 30 } });
