import { ScrollView, StyleSheet } from 'react-native';

import { Button, theme } from '../../ui/ComponentKit';
import type { ListFilterEntries } from '../lib/useListFilters';
import type { FilterCategory } from '../lib/tables';

export { useListFilters } from '../lib/useListFilters';

/** The chip row of a list filter; empty until the stored choice is read. */
export function ListFilters({
  categories,
  entries,
  updateEntry,
}: {
  categories: Record<string, FilterCategory>;
  entries: ListFilterEntries;
  updateEntry: (key: string) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="listFilters"
    >
      {Object.keys(entries).map((key) => (
        <Button
          key={key}
          variant={entries[key] ? 'filterContained' : 'filterOutlined'}
          onPress={() => updateEntry(key)}
        >
          {categories[key]?.categoryTitle ?? key}
        </Button>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: theme.colors.surface, flexGrow: 0 },
  content: { paddingHorizontal: 12, paddingVertical: 8 },
});
