import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { unitPriceOf } from '@/picking/domain/linePrices';
import { NumberFormatter } from '@/picking/domain/NumberFormatter';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { ProductValidator } from '@/picking/domain/ProductValidator';

import { unitWord } from '../productDetails/productColumns';

export interface ItemHeaderProps {
  product?: OrderProduct;
}

/**
 * The requested weight as plain number text in the country's format: kilograms, never rounded
 * as money, to three decimals (0.5 kg is 0,5 where a comma is the separator, and 3 x 0.1 kg is
 * 0,3).
 */
export function requestedWeightText(
  line: Pick<OrderProduct, 'originalQuantity' | 'unitMultiplier'>,
): string {
  const kilograms = NumberFormatter.multiplyNumbers([
    line.originalQuantity ?? 0,
    line.unitMultiplier ?? 0,
  ]);
  return NumberFormatter.toLocalSeparator(Math.round(kilograms * 1000) / 1000);
}

/** What a weighable line asks for: its weight and the price of a kilogram. */
export function ItemHeader({ product }: ItemHeaderProps) {
  if (!product || product.isWeight !== true) return null;
  const requested = Number(product.originalQuantity ?? 0);
  return (
    <View style={styles.block} testID="item-header">
      <Txt size="body3" color={themeColors.applications.texts.alternative}>
        Solicitado
      </Txt>
      <Txt size="body1" weight="semibold" color={themeColors.applications.texts.heading}>
        {ProductValidator.nameValid(product)}
      </Txt>
      <View style={styles.row}>
        <Txt size="body2" weight="bold" color={themeColors.applications.texts.body}>
          {`${requestedWeightText(product)} ${unitWord(product.measurementUnit, requested)}`}
        </Txt>
        <Txt size="body2" color={themeColors.applications.texts.subHeading}>
          {NumberFormatter.toCurrency(unitPriceOf(product))}
        </Txt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.applications.borders.alternative,
    backgroundColor: themeColors.neutral[0],
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
