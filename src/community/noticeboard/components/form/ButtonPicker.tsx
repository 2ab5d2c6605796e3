import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { extra } from '../../form';
import type { AdvertisementLocation } from '../../types';
import { noticeBoardStyles } from '../noticeBoardStyles';
import type { FieldInputProps } from './fieldProps';
import { formTextStyles, RequiredTitle } from './RequiredTitle';

/** The plant locations, two buttons a row; a press adds or removes the location. */
export function ButtonPicker({ title, data, value, onValueChange, isValidate }: FieldInputProps) {
  const locations = Array.isArray(data) ? (data as AdvertisementLocation[]) : [];
  const chosen = Array.isArray(value) ? value : [];
  const toggle = (id: number) =>
    onValueChange(chosen.includes(id) ? chosen.filter((held) => held !== id) : [...chosen, id]);
  return (
    <View style={formTextStyles.field}>
      <RequiredTitle title={title} isRequired={isValidate} />
      <View style={styles.grid}>
        {locations.map((location) => {
          const selected = chosen.includes(location.id);
          return (
            <TouchableOpacity
              key={location.id}
              style={[noticeBoardStyles.buttonDialog(selected, extra), styles.button]}
              onPress={() => toggle(location.id)}
              accessibilityRole="button"
              accessibilityLabel={location.title}
              aria-selected={selected}
            >
              <Text
                numberOfLines={2}
                style={[noticeBoardStyles.buttonLabel, noticeBoardStyles.buttonDialogLabel(selected)]}
              >
                {location.title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  button: { marginVertical: 6 },
});
