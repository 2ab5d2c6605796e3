import { Image, TextInput, TouchableOpacity, View } from 'react-native';

import { theme } from '../../ui/theme';
import { askChatStyles } from '../lib/askChatStyles';

const clearIcon = require('../../assets/icons/ask/clear.png');

export interface SearchInputProps {
  searchText: string;
  onChangeText: (text: string) => void;
  clearSearch: () => void;
  onSubmitEditing: () => void;
}

/** The search field of the processes list, with its clear icon inside. */
export function SearchInput({ searchText, onChangeText, clearSearch, onSubmitEditing }: SearchInputProps) {
  return (
    <View>
      <TextInput
        style={askChatStyles.searchInput}
        value={searchText}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        returnKeyType="search"
        accessibilityLabel="Szukaj"
        testID="processesSearch"
      />
      <TouchableOpacity
        style={askChatStyles.clearIcon}
        onPress={clearSearch}
        accessibilityRole="button"
        accessibilityLabel="Wyczyść wyszukiwanie"
        testID="processesSearchClear"
      >
        <Image
          source={clearIcon}
          style={{ width: 20, height: 20 }}
          tintColor={theme.colors.backgroundLightGrey}
        />
      </TouchableOpacity>
    </View>
  );
}
