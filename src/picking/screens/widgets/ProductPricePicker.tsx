// A scanned product's price with a quantity stepper that keeps the total under a ceiling; the
// parent reads the chosen quantity through the handle.
import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { MinusIcon, PlusIcon } from '@/icons';
import { NumberFormatter } from '@/picking/domain/NumberFormatter';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { ProductValidator } from '@/picking/domain/ProductValidator';

import { orderPriceOf, type PricedPayload } from './SubDetail';

/** No ceiling. */
export const NO_TOP_PRICE = -1;

/** Plus waits while one more unit would go over the ceiling. */
export function plusDisabled(price: number, quantity: number, topPrice: number): boolean {
  // The total may reach the ceiling exactly. With a price of 250 and a ceiling of 1000, plus works
  // at quantity 3, since 250 × 4 is not over 1000, and is off at 4, since 250 × 5 is 1250.
  return topPrice !== NO_TOP_PRICE && price * (quantity + 1) > topPrice;
}

/** The quantity a typed text gives: 1 for "" and "0"; a total at or over the ceiling is dropped. */
export function typedQuantity(text: string, price: number, current: number, topPrice: number) {
  if (text === '' || text === '0') return 1;
  // Reading stops at the first character that is not a digit, so "12a" gives 12; a text with no
  // leading number, such as "abc", keeps the current quantity.
  const n = parseInt(text, 10);
  if (!Number.isFinite(n)) return current;
  // With a price of 250, a ceiling of 1000 and a current quantity of 2, typing "3" gives 3 because
  // 750 is below the ceiling, while "5" would make 1250 and leaves 2.
  return topPrice === NO_TOP_PRICE || price * n < topPrice ? n : current;
}

export interface ProductPricePickerHandle {
  /**
   * Returns the quantity of the latest drawing; the parent is not told when it changes and has to
   * ask when it needs the number.
   */
  getQuantity: () => number;
}

export interface ProductPricePickerProps {
  /**
   * Takes precedence over payload for the price when both are given.
   */
  product?: OrderProduct;
  payload?: PricedPayload;
  /** Hundredths; -1 for no ceiling. */
  topPrice: number;
  ref?: Ref<ProductPricePickerHandle>;
}

export function ProductPricePicker({ product, payload, topPrice, ref }: ProductPricePickerProps) {
  const { t } = useTranslation(['picking', 'common'], { nsMode: 'fallback' });
  const [quantity, setQuantity] = useState(1);
  // The price is multiplied and compared with topPrice directly, so both must be in hundredths. A
  // line without a selling price counts as 0, and its total then stays at 0 for any quantity.
  const price = product ? (product.sellingPrice ?? 0) : orderPriceOf(payload);
  const plusOff = plusDisabled(price, quantity, topPrice);
  const minusOff = quantity === 1;
  // The handle is rebuilt with each quantity because its function holds the value it was made
  // with; without the dependency the parent would go on reading the starting 1.
  useImperativeHandle(ref, () => ({ getQuantity: () => quantity }), [quantity]);

  // Uses the same switch that disables the button, so the colour and the behaviour cannot drift
  // apart.
  const icon = (off: boolean) =>
    off
      ? themeColors.applications.icons.lightBackgrounds.disabled
      : themeColors.backgrounds.secondary;
  return (
    <View style={styles.box} testID="product-price-picker">
      <View style={styles.row}>
        <Txt size="body2">
          {`${NumberFormatter.toCurrency(price)} ${ProductValidator.totalUnitaryLabel({ payload, product })}`}
        </Txt>
        <Txt size="body2" weight="bold">
          {`${NumberFormatter.toCurrency(price * quantity)} P. Total`}
        </Txt>
      </View>
      <View style={styles.row}>
        <Txt size="body2" weight="semibold">
          {t('quantity')}
        </Txt>
        <View style={styles.stepper}>
          <Touchable
            testID="price-picker-minus"
            disabled={minusOff}
            onPress={(e) => {
              // Keeps the press from also reaching a pressable parent; the optional calls let the
              // handler run without an event too.
              e?.stopPropagation?.();
              // Working from the previous value makes two quick presses count as two, and the
              // lower bound holds the quantity at 1 even if a press arrives before the button is
              // drawn as disabled.
              setQuantity((q) => Math.max(1, q - 1));
            }}
          >
            <MinusIcon fill={icon(minusOff)} />
          </Touchable>
          <TextInput
            testID="price-picker-field"
            style={styles.field}
            value={String(quantity)}
            keyboardType="number-pad"
            contextMenuHidden
            onChangeText={(text) => setQuantity((q) => typedQuantity(text, price, q, topPrice))}
          />
          <Touchable
            testID="price-picker-plus"
            disabled={plusOff}
            onPress={(e) => {
              e?.stopPropagation?.();
              setQuantity((q) => q + 1);
            }}
          >
            <PlusIcon fill={icon(plusOff)} />
          </Touchable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12, padding: 12, backgroundColor: themeColors.neutral[0] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: {
    minWidth: 48,
    textAlign: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: themeColors.applications.borders.default,
    paddingVertical: 4,
  },
});
