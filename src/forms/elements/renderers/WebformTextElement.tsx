/*
 * Draws the text-like form elements with a single input whose keyboard, line count, length limit
 * and capitals depend on the element's `type`. The text shown comes from `value` and edits go out
 * through `onChange` as strings, even for a number element. Certain prefilled answers lock the
 * input and switch its colours.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { theme } from '../../../ui/ComponentKit';
import type { RendererProps } from '../types';

/**
 * Types without an entry, such as textfield and textarea, fall back to the default keyboard.
 */
const KEYBOARDS: Record<string, KeyboardTypeOptions> = {
  number: 'numeric',
  tel: 'phone-pad',
  email: 'email-address',
};

// A pass application shows what the server filled in and does not let the worker change it.
const isReadOnly = ({ defaultValue, formType }: Pick<RendererProps, 'defaultValue' | 'formType'>) =>
  defaultValue !== undefined &&
  defaultValue !== null &&
  defaultValue !== '' &&
  formType?.category === 'applications' &&
  formType.customFormType === 'pass';

/** One or several lines of text; the phone and e-mail elements are this input with their keyboard. */
export const WebformTextElement = memo(function WebformTextElement(props: RendererProps) {
  const { type, value, onChange, onBlur, title, testID } = props;
  const input = useRef<TextInput>(null);
  // The lock looks at the default value and not at the current answer, so typing into an empty
  // field never locks it.
  const readOnly = isReadOnly(props);
  const multiline = type === 'textarea';
  // The Pressable only passes taps on to the input; `accessible={false}` keeps it from hiding the
  // input from screen readers as one grouped element.
  return (
    <Pressable onPress={() => input.current?.focus()} accessible={false}>
      <TextInput
        ref={input}
        testID={`${testID}.input`}
        accessibilityLabel={title}
        value={value === null || value === undefined ? '' : String(value)}
        onChangeText={onChange}
        onBlur={onBlur}
        editable={!readOnly}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        maxLength={type === 'textfield' ? 255 : undefined}
        keyboardType={KEYBOARDS[type] ?? 'default'}
        autoCapitalize={type === 'email' ? 'none' : 'sentences'}
        autoCorrect={type !== 'email'}
        style={[styles.input, multiline && styles.multiline, readOnly ? styles.readOnly : styles.editable]}
      />
    </Pressable>
  );
});

/**
 * Exactly one of `editable` and `readOnly` is applied, so each must set both the border and the
 * text colour.
 */
const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    fontFamily: 'REZovoZavize',
    minHeight: 44,
  },
  multiline: { height: 80 },
  editable: { borderColor: theme.colors.borderOnPrimary, color: theme.colors.shadow },
  readOnly: { borderColor: theme.colors.textSubdued, color: theme.colors.textSubdued },
});
