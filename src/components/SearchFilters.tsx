// A filter panel: the chosen filters as chips that remove themselves, a clear link and an
// optional fixed date chip. The owner keeps the selection and passes back what the panel reports.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

import { Tag, type FilterValue } from './Tag';
import { Touchable } from './Touchable';
import { Txt } from './Txt';

export interface SearchFiltersProps {
  title: string;
  clearAll: () => void;
  /** Drawn as a fixed chip under the title. */
  date?: FilterValue;
  /** Every filter that can be chosen, in display order. */
  filters: readonly FilterValue[];
  /** The chosen filter ids. */
  selectedFilters: readonly string[];
  onSearchFiltersPress: (selected: string[]) => void;
}

/** The selection after a press on `id`: every entry of it goes, or it is appended. */
export function toggleFilter(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
}

export function SearchFilters({
  title,
  clearAll,
  date,
  filters,
  selectedFilters,
  onSearchFiltersPress,
}: SearchFiltersProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'search_filters' });
  const heading = themeColors.applications.texts.subHeading;
  return (
    <View testID="container" style={styles.panel}>
      <View style={styles.top}>
        <Txt size="subtitle1" weight="semibold" color={heading} style={styles.title}>
          {title}
        </Txt>
        <Touchable testID="search-filters-clear" onPress={() => clearAll()}>
          <Txt size="body2" weight="semibold" color={heading} style={styles.link}>
            {t('clear')}
          </Txt>
        </Touchable>
      </View>
      {date ? (
        <View style={styles.date}>
          <Tag value={date} selected inactive />
        </View>
      ) : null}
      <View style={styles.chips}>
        {filters
          .filter((filter) => selectedFilters.includes(filter.id))
          .map((filter) => (
            <Tag
              key={filter.id}
              value={filter}
              selected
              xicon
              onPressed={(id) => onSearchFiltersPress(toggleFilter(selectedFilters, id))}
            />
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: themeColors.backgrounds.alternative, padding: 16, gap: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20 },
  link: { textDecorationLine: 'underline' },
  date: { width: '30%' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
