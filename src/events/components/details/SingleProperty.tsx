import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Box, Image, theme, Typography } from '../../../ui/ComponentKit';
import type { SigningStatusEntry } from '../../lib/tables';

export function SingleProperty({
  text,
  icon,
  iconStyle,
  textStyle,
}: {
  text: string;
  icon: ImageSourcePropType;
  iconStyle?: SigningStatusEntry['iconStyle'];
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Box flexDirection="row" alignItems="center" marginBottom={3}>
      <Image
        source={icon}
        contentFit="contain"
        tintColor={iconStyle?.tint ? theme.colors[iconStyle.tint] : undefined}
        style={[styles.icon, iconStyle?.opacity !== undefined ? { opacity: iconStyle.opacity } : null]}
      />
      <Typography variant="description" style={[styles.text, textStyle]}>
        {text}
      </Typography>
    </Box>
  );
}

const styles = StyleSheet.create({
  icon: { width: 35, height: 35 },
  text: { flex: 1, marginLeft: 12 },
});
