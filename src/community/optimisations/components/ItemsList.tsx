import { memo } from 'react';
import { ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';

import { Image, Text, TouchableOpacity, theme } from '../../../ui/ComponentKit';
import type { ContestItem } from '../types';

/** The vote count written small on the like picture. */
export function Votes({ votes }: { votes: number }) {
  return (
    <View style={styles.votes}>
      <Image
        source={require('../../../assets/icons/optimizations/like.png')}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
      />
      <NativeText style={styles.votesText}>{votes}</NativeText>
    </View>
  );
}

export const ItemBox = memo(function ItemBox({
  item,
  onPress,
}: {
  item: ContestItem;
  onPress: (item: ContestItem) => void;
}) {
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`letsImprove.item.${item.id}`}
    >
      <Votes votes={item.votes} />
      <Text flex={1} numberOfLines={1} ellipsizeMode="tail" marginHorizontal={3}>
        {item.title}
      </Text>
      <Image
        source={require('../../../assets/icons/optimizations/arrow.png')}
        style={styles.arrow}
        contentFit="contain"
      />
    </TouchableOpacity>
  );
});

export function ItemsList({
  items,
  onPress,
}: {
  items: ContestItem[];
  onPress: (item: ContestItem) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {items.map((item) => (
        <ItemBox key={String(item.id)} item={item} onPress={onPress} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  box: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 10,
    minHeight: 56,
    marginBottom: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.surface,
  },
  votes: { width: 42, height: 30, alignItems: 'center', justifyContent: 'center' },
  votesText: { fontSize: 11, fontWeight: '700', color: theme.colors.textOnSecondary },
  arrow: { width: 20, height: 20 },
});
