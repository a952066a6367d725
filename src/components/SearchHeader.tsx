import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import { Filter, SearchIcon } from '@/icons';

import { Text } from './Text';
import { Touchable } from './Touchable';

export interface SearchHeaderProps {
  title?: string;
  /** The button shows the filter mark in place of the magnifier. */
  filter?: boolean;
  onSearch?: (event: GestureResponderEvent) => void;
}

/** A header with a title and a search or filter button. */
export function SearchHeader({ title, filter = false, onSearch }: SearchHeaderProps) {
  return (
    <View style={styles.bar}>
      <Text size="l" color={themeColors.neutral[400]}>
        {title}
      </Text>
      <Touchable accessibilityRole="button" testID="search-header-button" onPress={onSearch}>
        {filter ? <Filter /> : <SearchIcon />}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: themeColors.neutral[0],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
