import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { advertisementFormConfig } from '../../form';
import { RoundedCheckbox, theme } from '../../../../ui/ComponentKit';

export type SingleCheckBoxProps = {
  setIsChecked: (checked: boolean) => void;
  isChecked: boolean;
  isError: boolean;
};

/** The consent line; a press anywhere on it toggles the consent. */
export function SingleCheckBox({ setIsChecked, isChecked, isError }: SingleCheckBoxProps) {
  const toggle = () => setIsChecked(!isChecked);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={toggle}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      accessibilityLabel="Zgoda na publikację"
      testID="formAdvertisement.consent"
    >
      <RoundedCheckbox isChecked={isChecked} isInvalid={isError} onPress={toggle} />
      <Text style={[styles.text, { color: isError ? theme.colors.critical : theme.colors.text }]}>
        {advertisementFormConfig.termsAndConditionText}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '90%',
    alignSelf: 'center',
    alignItems: 'flex-start',
    marginVertical: 10,
  },
  text: { flex: 1, fontSize: 15, fontWeight: '500' },
});
