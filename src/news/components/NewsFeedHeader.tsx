import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { ScreenHeader } from '../../ui/ComponentKit';
import { theme } from '../../ui/theme';
import type { NewsCategory, NewsFilter } from '../types';
import { PostType } from './PostType';
import { SearchBar } from './SearchBar';

export interface NewsFeedHeaderProps {
  types: readonly NewsCategory[];
  filterByCategory: NewsFilter | null;
  searchQuery: string;
  onSearchQueryChange: (text: string) => void;
  /** Loads page 1 for the filter; without a query the feed's current search text goes along. */
  onFilterChoose: (filter: NewsFilter | null, query?: string) => void;
}

const hasNumericId = (category: NewsCategory): category is NewsCategory & { id: number } =>
  typeof category.id === 'number' && Number.isFinite(category.id);

/** The search field and the category chips above the feed. */
export const NewsFeedHeader = memo(function NewsFeedHeader({
  types,
  filterByCategory,
  searchQuery,
  onSearchQueryChange,
  onFilterChoose,
}: NewsFeedHeaderProps) {
  const intl = useIntl();
  const chips = useMemo(() => types.filter(hasNumericId), [types]);
  const onSearchSubmit = useCallback(
    (text: string) => onFilterChoose(filterByCategory, text),
    [filterByCategory, onFilterChoose],
  );
  const onChipPress = useCallback((filter: NewsFilter | null) => onFilterChoose(filter), [onFilterChoose]);
  return (
    <ScreenHeader title="" closeButtonAvailable={false}>
      <SearchBar
        searchQuery={searchQuery}
        onSearchQueryChange={onSearchQueryChange}
        onSearchSubmit={onSearchSubmit}
      />
      <View style={styles.chips}>
        <View style={styles.allChip}>
          <PostType
            id={null}
            title={intl.formatMessage({ id: 'NewsFeedPost.showAll' })}
            color={theme.colors.actionPrimary}
            filterByCategory={filterByCategory}
            onFilterChoose={onChipPress}
          />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="newsFeedHeader.categories"
        >
          {chips.map((category) => (
            <PostType
              key={category.id}
              id={category.id}
              title={category.title || 'Brak tytułu'}
              color={category.color || theme.colors.actionPrimary}
              filterByCategory={filterByCategory}
              onFilterChoose={onChipPress}
            />
          ))}
        </ScrollView>
      </View>
    </ScreenHeader>
  );
});

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  allChip: { backgroundColor: theme.colors.surface, borderRadius: 12 },
});
