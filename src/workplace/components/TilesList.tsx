import { StyleSheet, View } from 'react-native';

import { ButtonMore } from './ButtonMore';
import type { TileEntry, TileName } from '../lib/tiles';

type TilesListProps = {
  tilesData: readonly TileEntry[];
  onPress: (name: TileName) => void;
};

/** Two tiles a row; the rows are packed to the right, so an odd last tile stands at the right. */
export function TilesList({ tilesData, onPress }: TilesListProps) {
  return (
    <View style={styles.block} testID="moreTiles">
      {tilesData.map(({ name, icon }) => (
        <ButtonMore key={name} name={name} icon={icon} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: 316,
    marginVertical: 25,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
});
