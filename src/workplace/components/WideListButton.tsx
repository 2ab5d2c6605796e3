import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ImageWrapper } from '../../ui/ComponentKit';
import { boxStyles, chevronIcon } from '../lib/boxStyles';
import type { Id } from '../strategy/types';

export interface WideListButtonProps {
  item: { id: Id };
  name: string;
  onPress: (name: string, id: Id) => void;
}

/** A full-width row leading one level down the strategy. */
export const WideListButton = memo(function WideListButton({ item, name, onPress }: WideListButtonProps) {
  return (
    <TouchableOpacity
      style={boxStyles.box}
      onPress={() => onPress(name, item.id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="wideListButton"
    >
      <View style={boxStyles.row}>
        <Text style={boxStyles.title}>{name}</Text>
        <ImageWrapper source={chevronIcon} contentFit="contain" style={boxStyles.chevron} />
      </View>
    </TouchableOpacity>
  );
});
