import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Image, Text, TouchableOpacity } from '../primitives';

const checkIcon = require('../../assets/icons/schedule/check.png');

export type RoundedCheckboxProps = {
  isChecked: boolean;
  title?: ReactNode;
  onPress?: () => void;
  isInvalid?: boolean;
};

/** A rounded check box with its title; the caller keeps the checked state. */
export function RoundedCheckbox({ isChecked, title, onPress, isInvalid = false }: RoundedCheckboxProps) {
  const tone = isInvalid ? 'critical' : 'actionPrimary';
  return (
    <Box flexDirection="row" alignItems="center" marginTop={2}>
      <TouchableOpacity
        flexDirection="row"
        alignItems="center"
        onPress={onPress}
        accessibilityRole="checkbox"
        aria-checked={isChecked}
        accessibilityLabel={typeof title === 'string' ? title : undefined}
      >
        <Box
          testID="roundedCheckboxBox"
          width={25}
          height={25}
          borderRadius={6}
          borderWidth={1}
          borderColor={tone}
          marginRight={3}
          alignItems="center"
          justifyContent="center"
          backgroundColor={isChecked ? 'interactiveSelected' : 'actionDisabled'}
        >
          {isChecked && <Image source={checkIcon} style={styles.check} testID="roundedCheckboxMark" />}
        </Box>
        <Text color={tone}>{title}</Text>
      </TouchableOpacity>
    </Box>
  );
}

const styles = StyleSheet.create({ check: { width: 12, height: 12 } });
