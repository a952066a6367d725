/*
 * Lays out ready-formatted columns in one row of equal widths, each value above its upper-cased
 * label. Nothing is calculated here; the caller fixes the order and the texts.
 */
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

import type { Column } from '../productColumns';

/** Quantity, unit price and total side by side, each value over its label. */
export function ProductColumns({ columns }: { columns: readonly Column[] }) {
  // The index serves as key because the columns keep their positions and their values can repeat,
  // as when both prices are "-". The `i > 0` test puts dividers between columns only, so three
  // columns get two.
  return (
    <View style={styles.columns} testID="product-columns">
      {columns.map((column, i) => (
        <View key={i} style={[styles.column, i > 0 && styles.separated]}>
          <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
            {column.value}
          </Txt>
          <Txt size="caption" color={themeColors.applications.texts.alternative}>
            {column.label.toUpperCase()}
          </Txt>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.applications.borders.alternative,
  },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  separated: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: themeColors.applications.borders.alternative,
  },
});
