// A scanned product's quantity and price, and for kilograms the total, in one strip of cells.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { NumberFormatter } from '@/picking/domain/NumberFormatter';
import type { ScanPayload } from '@/picking/domain/PickingOrder';
import { getProductDataByStore } from '@/picking/domain/ProductUtils';
import { ProductValidator } from '@/picking/domain/ProductValidator';
import { Validators } from '@/picking/domain/Validators';

/** A scan with the price the order gives it, when it has one. */
export type PricedPayload = ScanPayload & { orderPrice?: number | null };

/** The payload's own price when it has one, else its first store's. */
export function orderPriceOf(payload: PricedPayload | undefined): number {
  if (typeof payload?.orderPrice === 'number') return payload.orderPrice;
  return getProductDataByStore(payload)?.price ?? 0;
}

export interface SubDetailCell {
  amount: string;
  label: string;
}

/** The cells of the strip: quantity and price, and the total for a product sold by the kilogram. */
export function subDetailCells(
  payload: PricedPayload,
  t: (key: string, options?: Record<string, unknown>) => string,
): SubDetailCell[] {
  const um = getProductDataByStore(payload)?.um;
  const quantity = payload.quantity ?? 0;
  const price = orderPriceOf(payload);
  const cells: SubDetailCell[] = [
    {
      amount: String(quantity),
      label: t(ProductValidator.unitLabel(um, quantity).toUpperCase(), { ns: 'common' }),
    },
    {
      amount: NumberFormatter.toCurrency(price),
      label: ProductValidator.totalUnitaryLabel({ payload }).toUpperCase(),
    },
  ];
  if (Validators.unitsValidator(um) === 'KG') {
    cells.push({
      amount: NumberFormatter.toCurrency(price * quantity),
      label: t('product_details.price_total', { ns: 'picking' }),
    });
  }
  return cells;
}

export function SubDetail({ payload }: { payload: PricedPayload }) {
  const { t } = useTranslation(['picking', 'common']);
  const cells = subDetailCells(payload, (key, options) => t(key, options));
  return (
    <View style={styles.strip} testID="sub-detail">
      {cells.map((cell, index) => (
        <View key={cell.label} style={[styles.cell, index > 0 && styles.line]}>
          <Txt weight="bold" color={themeColors.applications.texts.heading} style={styles.amount}>
            {cell.amount}
          </Txt>
          <Txt color={themeColors.applications.texts.body} style={styles.label}>
            {cell.label}
          </Txt>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 64, flexDirection: 'row', backgroundColor: themeColors.neutral[0] },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { borderLeftWidth: 1, borderLeftColor: themeColors.neutral[100] },
  amount: { fontSize: 20 },
  label: { fontSize: 14 },
});
