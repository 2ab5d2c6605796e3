import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '../../ui/theme';
import type { NewsFilter } from '../types';
import { fontFamilies } from '../../ui/fonts';

export interface PostTypeProps {
  /** The category's id, or null for the chip of all posts. */
  id: number | null;
  title: string;
  color: string;
  filterByCategory: NewsFilter | null;
  onFilterChoose: (filter: NewsFilter | null) => void;
}

/** One category chip; pressing it, also when it is already chosen, loads its posts afresh. */
export const PostType = memo(function PostType({
  id,
  title,
  color,
  filterByCategory,
  onFilterChoose,
}: PostTypeProps) {
  const selected = filterByCategory ? id !== null && filterByCategory.id === id : id === null;
  const onPress = useCallback(
    () => onFilterChoose(id === null ? null : { id, title }),
    [id, title, onFilterChoose],
  );
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[
        styles.chip,
        selected ? { backgroundColor: color, borderWidth: 0 } : { borderColor: color, borderWidth: 1 },
      ]}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-selected={selected}
      testID={id === null ? 'postType.all' : `postType.${id}`}
    >
      <Text style={[styles.label, { color: selected ? theme.colors.textOnPrimary : color }]}>{title}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  chip: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 12,
    marginRight: 8,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  label: { fontSize: 12, fontFamily: fontFamilies.regular },
});
