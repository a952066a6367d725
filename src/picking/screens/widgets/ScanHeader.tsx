/*
 * Draws a card with the image, name, price and quantity of either an order line or the product a
 * scanned code found. Two plain functions turn the pair of inputs into the quantity text and the
 * price texts, and the observed component lays them out. In both functions, as in the component, a
 * payload takes precedence over the line, and having neither gives empty texts. The card keeps no
 * state, so switching from the line to the scan result depends only on the payload passed in.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/Image';
import { Txt } from '@/components/Txt';
import { WeightFormatter } from '@/core/formatters/WeightFormatter';
import { themeColors } from '@/core/theme/colors';
import { CheckCircle } from '@/icons';
import { unitPriceOf } from '@/picking/domain/linePrices';
import { NumberFormatter } from '@/picking/domain/NumberFormatter';
import type { OrderProduct, ScanPayload } from '@/picking/domain/PickingOrder';
import { getProductDataByStore, ProductsUtils } from '@/picking/domain/ProductUtils';
import { ProductValidator } from '@/picking/domain/ProductValidator';
import { Validators } from '@/picking/domain/Validators';

export interface ScanHeaderProps {
  /** The order line being picked. */
  product?: OrderProduct;
  /** The product the scanned code found; the card then shows it instead of the line. */
  payload?: ScanPayload | null;
}

/**
 * For an order line the unit follows its isWeight flag; for a scan it follows the unit of measure
 * in the product data.
 */
const perUnit = (kilograms: boolean) => (kilograms ? 'x kg' : 'uni');

/** The quantity line of the card: the scan's amount, else the requested one. */
export function scanHeaderQuantity(product?: OrderProduct, payload?: ScanPayload | null): string {
  if (payload) return `${NumberFormatter.toLocalSeparator(payload.quantity)} kg.`;
  if (!product) return '';
  if (product.isWeight) {
    // For example 3 requested units with a multiplier of 0.5 make 1.5 kilograms. A missing factor
    // counts as 0, which gives a weight of zero instead of NaN.
    const kilograms = Number(product.originalQuantity ?? 0) * Number(product.unitMultiplier ?? 0);
    return `${WeightFormatter.toFormat(kilograms)} kg.`;
  }
  // Only a missing quantity becomes an empty text; a quantity of 0 is still shown as "0".
  return String(product.originalQuantity ?? '');
}

/** The price row: the amount in bold, then the unit price with its unit. */
export function scanHeaderPrice(
  product?: OrderProduct,
  payload?: ScanPayload | null,
): [string, string] {
  if (payload) {
    const entry = getProductDataByStore(payload);
    // The comparison ignores case, so "KG" and "kg" both read as 'x kg'. A missing entry or unit
    // becomes an empty string and reads as 'uni'.
    const kilograms = String(entry?.um ?? '').toLowerCase() === 'kg';
    // The second text starts with a space because both are drawn inside one line of text with
    // nothing between them; the same goes for the pair returned for an order line.
    return [
      NumberFormatter.toCurrency(payload.amount),
      ` ${NumberFormatter.toCurrency(entry?.price)} ${perUnit(kilograms)}`,
    ];
  }
  if (!product) return ['', ''];
  const unitPrice = unitPriceOf(product);
  // The amount is the total for what was requested, and the brackets set the unit price apart from
  // it. The scan branch returns its unit price without brackets.
  return [
    NumberFormatter.toCurrency(ProductsUtils.getTotalRequestPrice(product)),
    ` (${NumberFormatter.toCurrency(unitPrice)} ${perUnit(product.isWeight === true)})`,
  ];
}

/** The card of the product being scanned: the order line, or what its code found. */
export const ScanHeader = observer(function ScanHeader({ product, payload }: ScanHeaderProps) {
  // The prefix makes t('quantity') read barcode_reader.quantity from the picking texts.
  const { t } = useTranslation('picking', { keyPrefix: 'barcode_reader' });
  const shown = payload ?? product;
  const [amount, unitPrice] = scanHeaderPrice(product, payload);
  // A scan result without an image does not fall back to the image of the line, so the picture
  // cannot show a different product from the name beside it.
  const image = payload ? payload.imageUrl : product?.image;
  return (
    <View style={styles.card} testID="scan-header">
      <View style={payload ? styles.framed : undefined}>
        <Image source={image} size="small" style={styles.image} />
        {payload ? (
          <View style={styles.check} testID="scan-header-check">
            <CheckCircle width={24} height={24} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Txt size="body2" weight="semibold" color={themeColors.applications.texts.body}>
          {ProductValidator.nameValid(shown ?? {})}
        </Txt>
        {Validators.isChAbast() ? null : (
          <Txt
            size="body1"
            color={themeColors.applications.texts.subHeading}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="scan-header-price"
          >
            <Txt size="body1" weight="bold" color={themeColors.applications.texts.subHeading}>
              {amount}
            </Txt>
            {unitPrice}
          </Txt>
        )}
        <Txt {...quantityStyle} numberOfLines={1} ellipsizeMode="tail">
          {`${t('quantity')}: ${scanHeaderQuantity(product, payload)}`}
        </Txt>
        {payload ? (
          <Txt {...quantityStyle} numberOfLines={1} ellipsizeMode="tail">
            {`EAN: ${payload.ean ?? ''}`}
          </Txt>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Shared by the quantity and EAN rows. The const assertion keeps 'body2' and 'semibold' as literal
 * types; as plain strings they would not fit a property that accepts only named sizes and weights.
 */
const quantityStyle = {
  size: 'body2',
  weight: 'semibold',
  color: themeColors.applications.texts.alternative,
} as const;

/**
 * The check icon is 24 points wide, so offsets of -12 centre it roughly on the top right corner of
 * the image frame. Its radius of 12 and white fill make a disc that covers the border behind it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: themeColors.neutral[0],
  },
  framed: {
    borderWidth: 1,
    borderColor: themeColors.backgrounds.primary,
    borderRadius: 4,
  },
  image: { width: 85, height: 85 },
  check: {
    position: 'absolute',
    top: -12,
    right: -12,
    borderRadius: 12,
    backgroundColor: themeColors.neutral[0],
  },
  texts: { flex: 1, gap: 2 },
});
