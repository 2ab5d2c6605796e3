import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, buttonVariants, theme } from '../../../ui/ComponentKit';
import type { AdvertisementCategory } from '../types';

/** The filter value of "Wszystkie": outside every category position, so none shares it. */
export const ALL_CATEGORIES_INDEX = -1;

export type ListButtonFilterProps = {
  data: readonly AdvertisementCategory[];
  onValueChange?: (value: number) => void;
  initialIndex?: number;
};

function ListButtonFilterView({ data, onValueChange, initialIndex }: ListButtonFilterProps) {
  const [selected, setSelected] = useState(initialIndex ?? ALL_CATEGORIES_INDEX);
  const choose = (value: number) => {
    setSelected(value);
    onValueChange?.(value);
  };
  const variant = (value: number) =>
    value === selected ? buttonVariants.filterContained : buttonVariants.filterOutlined;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="advertisementFilter"
    >
      {initialIndex !== undefined && (
        <Button variant={variant(initialIndex)} onPress={() => choose(initialIndex)}>
          Wszystkie
        </Button>
      )}
      {data.map((category, position) => (
        <Button
          key={`${category.id}-${position}`}
          variant={variant(position)}
          onPress={() => choose(position)}
        >
          {category.title}
        </Button>
      ))}
    </ScrollView>
  );
}

export const ListButtonFilter = memo(ListButtonFilterView);

const styles = StyleSheet.create({
  row: { backgroundColor: theme.colors.surface, flexGrow: 0 },
  content: { paddingVertical: 8, paddingHorizontal: 6 },
});
