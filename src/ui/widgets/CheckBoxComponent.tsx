import { Platform, StyleSheet, View } from 'react-native';

import { Image, Text, TouchableOpacity } from '../primitives';
import { theme } from '../theme';

const checkIcon = require('../../assets/icons/schedule/check.png');

export type CheckBoxItem = { checked: boolean; title: string };

export type CheckBoxComponentProps = {
  item: CheckBoxItem;
  index: number;
  onValueChange: (index: number) => void;
};

const isIos = Platform.OS === 'ios';

/**
 * A check box with its title; a change reports the item's index. The row is the one check box a
 * screen reader meets, named by its title: a drawn box, since the web build of the platform box
 * leaves its input without a name.
 */
export function CheckBoxComponent({ item, index, onValueChange }: CheckBoxComponentProps) {
  return (
    <TouchableOpacity
      flexDirection="row"
      paddingBottom={3}
      paddingLeft={3}
      style={isIos ? styles.iosRow : undefined}
      onPress={() => onValueChange(index)}
      accessibilityRole="checkbox"
      aria-checked={item.checked}
      accessibilityLabel={item.title}
    >
      <CheckSquare checked={item.checked} />
      <Text fontSize={17} color="textOnDisabled" paddingLeft={isIos ? 3 : 2} marginTop={1}>
        {item.title}
      </Text>
    </TouchableOpacity>
  );
}

/** The drawn box of a check box, for a row that is itself the pressable check box. */
export function CheckSquare({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.box, isIos ? undefined : styles.androidBox, checked && styles.checked]}>
      {checked ? <Image source={checkIcon} tintColor={theme.colors.surface} style={styles.mark} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  iosRow: { top: 3 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: theme.colors.actionPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  androidBox: { transform: [{ scale: 1.2 }] },
  checked: { backgroundColor: theme.colors.actionPrimary },
  mark: { width: 14, height: 14 },
});
