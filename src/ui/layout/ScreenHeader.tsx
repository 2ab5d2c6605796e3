import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StatusBar, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '@shopify/restyle';

import { Box, Image, Text, TouchableOpacity } from '../primitives';
import type { Theme } from '../theme';

const backIcon = require('../../assets/icons/newsPost/Close.png');

export type ScreenHeaderProps = {
  title?: string;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  titleLines?: number;
  subtitleLines?: number;
  closeButtonAvailable?: boolean;
  children?: ReactNode;
};

/** The header of a screen: title, subtitle, the back button and room for filters below. */
export function ScreenHeader({
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  titleLines = 1,
  subtitleLines = 1,
  closeButtonAvailable = true,
  children,
}: ScreenHeaderProps) {
  const { colors } = useTheme<Theme>();
  // Read without useNavigation, which throws outside a navigator; there the button does nothing.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <Box backgroundColor="surface">
      <StatusBar backgroundColor={colors.surface} barStyle="dark-content" />
      <Box
        flexDirection="row"
        paddingVertical={2}
        paddingHorizontal={4}
        alignItems="center"
        justifyContent="space-between"
      >
        <Box flex={1}>
          {!!title && (
            <Text fontSize={24} numberOfLines={titleLines} style={titleStyle}>
              {title}
            </Text>
          )}
          {!!subtitle && (
            <Text fontSize={20} opacity={0.6} numberOfLines={subtitleLines} style={subtitleStyle}>
              {subtitle}
            </Text>
          )}
        </Box>
        {closeButtonAvailable && (
          <TouchableOpacity
            onPress={goBack}
            marginTop={1}
            marginRight={1}
            borderRadius={3}
            testID="screenBackButton"
            accessibilityRole="button"
            accessibilityLabel="Wstecz"
          >
            <Image source={backIcon} style={styles.backIcon} />
          </TouchableOpacity>
        )}
      </Box>
      {children ? <Box paddingBottom={3}>{children}</Box> : null}
    </Box>
  );
}

const styles = StyleSheet.create({ backIcon: { width: 24, height: 24 } });
