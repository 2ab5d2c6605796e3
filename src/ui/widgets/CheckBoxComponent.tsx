import { Checkbox } from 'expo-checkbox';
import { Platform, StyleSheet } from 'react-native';

import { Box, Text } from '../primitives';
import { theme } from '../theme';

export type CheckBoxItem = { checked: boolean; title: string };

export type CheckBoxComponentProps = {
  item: CheckBoxItem;
  index: number;
  onValueChange: (index: number) => void;
};

const isIos = Platform.OS === 'ios';

/** The platform check box with its title; a change reports the item's index. */
export function CheckBoxComponent({ item, index, onValueChange }: CheckBoxComponentProps) {
  return (
    <Box flexDirection="row" paddingBottom={3} paddingLeft={3} style={isIos ? styles.iosRow : undefined}>
      <Checkbox
        value={item.checked}
        onValueChange={() => onValueChange(index)}
        color={theme.colors.actionPrimary}
        style={isIos ? styles.iosBox : styles.androidBox}
        accessibilityLabel={item.title}
      />
      <Text fontSize={17} color="textOnDisabled" paddingLeft={isIos ? 3 : 2} marginTop={1}>
        {item.title}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  iosRow: { top: 3 },
  iosBox: { width: 20, height: 20, borderWidth: 2 },
  androidBox: { transform: [{ scale: 1.2 }] },
});
