import { Text, View } from 'react-native';

import { RoundedCheckbox } from '../../../../ui/ComponentKit';
import type { AdvertisementCategory } from '../../types';
import type { FieldInputProps } from './fieldProps';
import { formTextStyles, RequiredTitle } from './RequiredTitle';

/** The category choice: one box per category, the chosen title ticked. */
export function CheckBox({
  title,
  data,
  value,
  onValueChange,
  isValidate,
  error,
  errorMessage,
}: FieldInputProps) {
  const categories = Array.isArray(data) ? (data as AdvertisementCategory[]) : [];
  return (
    <View style={formTextStyles.field}>
      <RequiredTitle title={title} isRequired={isValidate} />
      {error && <Text style={formTextStyles.error}>{errorMessage}</Text>}
      {categories.map((category) => (
        <RoundedCheckbox
          key={category.id}
          title={category.title}
          isChecked={value === category.title}
          isInvalid={error}
          onPress={() => onValueChange(category.title)}
        />
      ))}
    </View>
  );
}
