/*
 * Draws a score answer as two numeric boxes while storing it as one "a:b" string. Each render
 * splits `value` into its sides, and an edit in either box joins the new text with the other side
 * and passes the whole string to `onChange`. The component holds no state, so a box shows an edit
 * only once it comes back through `value`.
 */
import { memo } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { Text, theme } from '../../../ui/ComponentKit';
import type { RendererProps } from '../types';

/** The answer "a:b" split at its first colon; a missing side is empty text. */
export function splitScore(value: unknown): [string, string] {
  const text = typeof value === 'string' ? value : ':';
  const at = text.indexOf(':');
  // "2:1" gives "2" and "1"; "3" has no colon and becomes the first side alone.
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

/** Two score boxes with a colon between; the rule, not the boxes, limits the digits. */
export const WebformMatchScoreElement = memo(function WebformMatchScoreElement({
  value,
  onChange,
  onBlur,
  testID,
}: RendererProps) {
  // With "2:" held, typing 1 in the second box reports "2:1"; clearing both boxes reports ":", not
  // an empty text.
  const [first, second] = splitScore(value);
  return (
    <View style={styles.row}>
      <TextInput
        testID={`${testID}.first`}
        accessibilityLabel="Pierwszy wynik"
        value={first}
        keyboardType="numeric"
        onChangeText={(text) => onChange(`${text}:${second}`)}
        onBlur={onBlur}
        onSubmitEditing={Keyboard.dismiss}
        style={styles.box}
      />
      <Text style={styles.colon}>:</Text>
      <TextInput
        testID={`${testID}.second`}
        accessibilityLabel="Drugi wynik"
        value={second}
        keyboardType="numeric"
        onChangeText={(text) => onChange(`${first}:${text}`)}
        onBlur={onBlur}
        onSubmitEditing={Keyboard.dismiss}
        style={styles.box}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  box: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.borderOnPrimary,
    color: theme.colors.shadow,
    textAlign: 'center',
    fontSize: 20,
  },
  colon: { fontSize: 24, marginHorizontal: 10 },
});
