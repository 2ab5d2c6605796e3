import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '../../../ui/ComponentKit';
import type { WebformRecord } from '../../webform/types';

/** The square tile of one form in the application and feedback lists. */
export const FormTile = memo(function FormTile({
  form,
  onPress,
}: {
  form: WebformRecord;
  onPress: (form: WebformRecord) => void;
}) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => onPress(form)}
      accessibilityRole="button"
      accessibilityLabel={form.title}
    >
      <Text style={styles.title}>{form.title ?? ''}</Text>
    </TouchableOpacity>
  );
});

export const tileListStyle = StyleSheet.create({
  list: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    gap: 15,
    padding: 15,
  },
});

const styles = StyleSheet.create({
  tile: {
    width: 150,
    height: 150,
    backgroundColor: theme.colors.background,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: theme.colors.textOnSecondary, fontSize: 16, textAlign: 'center', fontWeight: '600' },
});
