/*
 * Lists an element's tours as buttons and turns a tap into a new answer. The chosen values are
 * read from `value` on each render, so the form state stays the only record of the choice. Missing
 * schedules draw an empty list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { chosenOf, sameList, toggleChoice } from '../lib/choiceSelection';
import type { RendererProps } from '../types';
import { TourButton } from './TourButton';

/** One button per tour; the answer is the list of chosen tour values. */
export const WebformTourElement = memo(function WebformTourElement({
  schedules,
  type,
  value,
  multiple,
  itemShape,
  onChange,
  testID,
}: RendererProps) {
  const chosen = chosenOf(value);
  return (
    <View style={[styles.list, itemShape === 'rectangle' ? null : styles.tiles]}>
      {(schedules ?? []).map((tour, index) => (
        <TourButton
          key={`${index}-${tour.value}`}
          tour={tour}
          chosen={chosen.includes(tour.value)}
          shape={itemShape}
          testID={`${testID}.tour.${index}`}
          onPress={() => {
            // `type` and `multiple` go along because the selection helper, not this component,
            // decides how a tap changes the list.
            const next = toggleChoice(chosen, tour.value, type, multiple);
            // A tap that leaves the choice as it was reports no change.
            if (!sameList(next, chosen)) onChange(next);
          }}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { width: '100%' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
