import { StyleSheet, Text, TextInput, View } from 'react-native';

import { theme } from '../../../../ui/ComponentKit';
import type { FieldInputProps } from './fieldProps';
import { formTextStyles, RequiredTitle } from './RequiredTitle';

/** A text field with its title, help line and error message. */
export function AdsInputForm({
  title,
  requirement,
  style,
  value,
  onValueChange,
  multiline,
  placeHolder,
  maxLength,
  error,
  errorMessage,
  textInputRef,
  isFocusTarget,
  isValidate,
  keyboardType,
}: FieldInputProps) {
  const change = (text: string) => onValueChange(maxLength !== undefined ? text.slice(0, maxLength) : text);
  return (
    <View style={formTextStyles.field}>
      <RequiredTitle title={title} isRequired={isValidate} />
      {requirement !== '' && <Text style={formTextStyles.requirement}>{requirement}</Text>}
      {error && <Text style={formTextStyles.error}>{errorMessage}</Text>}
      <TextInput
        ref={isFocusTarget ? textInputRef : undefined}
        style={[
          style,
          styles.input,
          { borderColor: error ? theme.colors.critical : theme.colors.borderOnPrimary },
        ]}
        value={typeof value === 'string' ? value : ''}
        onChangeText={change}
        multiline={Boolean(multiline)}
        placeholder={placeHolder ?? ''}
        maxLength={maxLength}
        keyboardType={keyboardType}
        returnKeyType="next"
        submitBehavior={multiline ? 'newline' : 'submit'}
        onSubmitEditing={multiline ? undefined : () => textInputRef?.current?.focus()}
        accessibilityLabel={title.trim()}
        autoCapitalize={keyboardType === 'email-address' || keyboardType === 'url' ? 'none' : 'sentences'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { color: theme.colors.text, textAlignVertical: 'top' },
});
