import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RoundedCheckbox, Text, theme } from '../../../ui/ComponentKit';
import { orderedValues } from '../../webform/lib/keyOrder';
import { NoLeader } from '../components/NoLeader';
import { chosenOf, sameList, toggleChoice } from '../lib/choiceSelection';
import type { RendererProps } from '../types';

/** The options as tiles two to a row, or as check rows for the "small-single-choice" shape. */
export const WebformChoiceElement = memo(function WebformChoiceElement({
  options,
  type,
  multiple,
  value,
  onChange,
  itemShape,
  description,
  isError,
  testID,
}: RendererProps) {
  const labels = orderedValues(options);
  if (labels.length === 0) return <NoLeader />;
  const chosen = chosenOf(value);
  const press = (label: string) => {
    const next = toggleChoice(chosen, label, type, multiple);
    if (!sameList(next, chosen)) onChange(next);
  };

  if (itemShape === 'small-single-choice') {
    return (
      <View>
        {labels.map((label, index) => (
          <TouchableOpacity
            key={`${index}-${label}`}
            style={styles.row}
            onPress={() => press(label)}
            accessibilityRole="checkbox"
            aria-checked={chosen.includes(label)}
            accessibilityLabel={label}
            testID={`${testID}.option.${index}`}
          >
            <RoundedCheckbox
              isChecked={chosen.includes(label)}
              onPress={() => press(label)}
              isInvalid={isError}
            />
            <Text
              style={[styles.description, { color: isError ? theme.colors.critical : theme.colors.text }]}
            >
              {description}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.tiles}>
      {labels.map((label, index) => {
        const selected = chosen.includes(label);
        return (
          <TouchableOpacity
            key={`${index}-${label}`}
            style={[styles.tile, selected && styles.tileSelected]}
            onPress={() => press(label)}
            accessibilityRole={
              type === 'checkboxes' || type === 'webform_quiz_checkboxes' ? 'checkbox' : 'radio'
            }
            aria-checked={selected}
            accessibilityLabel={label}
            testID={`${testID}.option.${index}`}
          >
            <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  description: { fontSize: 14, fontWeight: '500', marginLeft: 10, flexShrink: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '49%',
    minHeight: 100,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.borderOnPrimary,
    backgroundColor: theme.colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    marginBottom: 8,
  },
  tileSelected: { backgroundColor: theme.colors.actionPrimary },
  label: { fontSize: 16, textAlign: 'center', color: theme.colors.text },
  labelSelected: { color: theme.colors.textOnPrimary },
});
