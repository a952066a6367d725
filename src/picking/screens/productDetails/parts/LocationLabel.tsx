/*
 * Lists a product's place and position as labelled rows, leaving out whichever is absent. A check
 * made once at mount decides whether the component draws at all; after that the rows are rebuilt
 * from the product on each render.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { StringFormatter } from '@/core/formatters/StringFormatter';
import { themeColors } from '@/core/theme/colors';
import { OrderValidator } from '@/picking/domain/OrderValidator';
import type { OrderProduct } from '@/picking/domain/PickingOrder';

export interface LocationLabelProps {
  product: OrderProduct;
}

/** Where the product is in the store: its aisle and its position. */
export function LocationLabel({ product }: LocationLabelProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'product_details' });
  // The initialiser runs only at mount, so a later change in the answer shows once the component
  // is mounted again. The early return below must stay after both hooks to keep their order fixed.
  const [locatable] = useState(() => OrderValidator.isLocatable());
  if (!locatable) return null;
  // Filtering out the nulls makes `rows.length` the number of rows really drawn. An undefined
  // colour falls back to the body text colour, so only the position stands out.
  const rows = [
    product.place
      ? { key: 'place', label: t('product_place'), field: product.place, color: undefined }
      : null,
    product.position
      ? {
          key: 'position',
          label: t('product_position'),
          field: product.position,
          color: themeColors.secondary.main[500],
        }
      : null,
  ].filter((r) => r !== null);
  // Each row draws only its top border, so an extra empty row closes the list with a line
  // underneath. With no rows that line is left out too.
  return (
    <View testID="location-label">
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Txt size="body2" color={themeColors.applications.texts.body}>
            {`${row.label}: `}
            <Txt
              size="body2"
              weight="semibold"
              color={row.color ?? themeColors.applications.texts.body}
            >
              {`${StringFormatter.capitaliceWords(StringFormatter.check(row.field.label))} ${StringFormatter.check(row.field.value)}`}
            </Txt>
          </Txt>
        </View>
      ))}
      {rows.length > 0 ? <View style={styles.row} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors.applications.borders.alternative,
  },
});
