import { memo, useCallback, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useIntl } from 'react-intl';

import { theme } from '../../ui/theme';
import { fontFamilies } from '../../ui/fonts';

const searchIcon = require('../../assets/icons/news/searchBar.png');
const clearIcon = require('../../assets/icons/news/clearSearch.png');

export interface SearchBarProps {
  searchQuery: string;
  onSearchQueryChange: (text: string) => void;
  onSearchSubmit: (text: string) => void;
}

/**
 * The feed's search field. Typing sends nothing; after a search the unfocused field shows a cross
 * that ends the search with one press.
 */
export const SearchBar = memo(function SearchBar({
  searchQuery,
  onSearchQueryChange,
  onSearchSubmit,
}: SearchBarProps) {
  const intl = useIntl();
  const [focused, setFocused] = useState(false);
  const clearMode = searchQuery !== '' && !focused;
  // A press on the icon blurs the field before it ends (the web, a tap that closes the keyboard),
  // which would turn the magnifier into the cross under the finger: the press keeps the mode it
  // began in, read when the finger comes down.
  const focusedNow = useRef(false);
  const pressMode = useRef<boolean | null>(null);
  const startPress = useCallback(() => {
    pressMode.current = searchQuery !== '' && !focusedNow.current;
  }, [searchQuery]);

  const run = useCallback(
    (clear: boolean) => {
      if (clear) {
        onSearchQueryChange('');
        onSearchSubmit('');
      } else {
        onSearchSubmit(searchQuery);
      }
      Keyboard.dismiss();
    },
    [onSearchQueryChange, onSearchSubmit, searchQuery],
  );

  const pressIcon = useCallback(() => {
    const clear = pressMode.current ?? clearMode;
    pressMode.current = null;
    run(clear);
  }, [clearMode, run]);

  return (
    <View style={styles.field}>
      <TextInput
        value={searchQuery}
        onChangeText={onSearchQueryChange}
        onSubmitEditing={() => run(false)}
        onFocus={() => {
          focusedNow.current = true;
          setFocused(true);
        }}
        onBlur={() => {
          focusedNow.current = false;
          setFocused(false);
        }}
        placeholder={intl.formatMessage({ id: 'NewsFeedPost.searchPlaceholder' })}
        placeholderTextColor={theme.colors.textSubdued}
        returnKeyType="search"
        autoCorrect={false}
        style={styles.input}
        accessibilityLabel={intl.formatMessage({ id: 'NewsFeedPost.searchPlaceholder' })}
        testID="searchBar.input"
      />
      <TouchableOpacity
        delayPressIn={0}
        onPressIn={startPress}
        onPress={pressIcon}
        style={styles.iconButton}
        accessibilityRole="button"
        accessibilityLabel={clearMode ? 'Wyczyść wyszukiwanie' : 'Szukaj'}
        testID={clearMode ? 'searchBar.clear' : 'searchBar.search'}
      >
        <Image source={clearMode ? clearIcon : searchIcon} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  field: { justifyContent: 'center', marginHorizontal: 16, marginBottom: 12 },
  input: {
    height: 40,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: theme.colors.line,
    paddingLeft: 16,
    paddingRight: 44,
    fontSize: 14,
    color: theme.colors.text,
    fontFamily: fontFamilies.regular,
  },
  iconButton: { position: 'absolute', right: 10, width: 25, height: 25 },
  icon: { width: 25, height: 25, tintColor: theme.colors.line },
});
