/*
 * Draws the head of the confirmation screen: picture, name, codes and a row of figures. Plain
 * functions settle whether the product is weighed, how much there is and at what price;
 * previewCells turns that into ready strings, and the component lays them out. Line and scan are
 * both optional and take precedence by field: the scan wins for the amount, the line for the price
 * and for being weighable. No state is held, so new props simply give new cells.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DotComponent } from '@/components/DotComponent';
import { Image } from '@/components/Image';
import { Txt } from '@/components/Txt';
import { ScannerMode } from '@/core/constants/PickingConstants';
import { StringFormatter } from '@/core/formatters/StringFormatter';
import { WeightFormatter } from '@/core/formatters/WeightFormatter';
import { MyConfig } from '@/core/MyConfig';
import { themeColors } from '@/core/theme/colors';
import { NumberFormatter } from '@/picking/domain/NumberFormatter';
import type { OrderProduct, ScanPayload } from '@/picking/domain/PickingOrder';
import { amountPrice, unitPriceOf } from '@/picking/domain/linePrices';
import { getProductDataByStore } from '@/picking/domain/ProductUtils';
import { ProductValidator } from '@/picking/domain/ProductValidator';
import { Validators } from '@/picking/domain/Validators';

import { multiplierOf, unitWord } from '../productDetails/productColumns';

export interface ProductPreviewProps {
  product?: OrderProduct;
  payload?: ScanPayload | null;
  mode?: ScannerMode;
}

export interface PreviewCell {
  key: 'quantity' | 'unitPrice' | 'total';
  value: string;
  /**
   * Ready text for the quantity, but a translation key of the namespace "picking" for the two
   * prices; the component must know which is which before it calls t.
   */
  label: string;
}

/** The scan's amount when there is one, else the requested one (kilograms for weighable lines). */
export function getQuantity(product?: OrderProduct, payload?: ScanPayload | null): number {
  // A scan without a quantity counts as 0 and does not fall back to the requested amount.
  if (payload) return Number(payload.quantity ?? 0);
  if (!product) return 0;
  // The requested quantity counts portions, so a weighable line of 4 portions of 0.25 kg gives 1,
  // in kilograms.
  const requested = Number(product.originalQuantity ?? 0);
  return product.isWeight
    ? NumberFormatter.multiplyNumbers([requested, multiplierOf(product)])
    : requested;
}

/** The price of one unit or one kilogram: the line's, else the scanned product's. */
export function getPrice(product?: OrderProduct, payload?: ScanPayload | null): number {
  // The scan's store price serves only when there is no line; a scan without store data then gives
  // 0.
  if (!product) return Number(getProductDataByStore(payload)?.price ?? 0);
  return unitPriceOf(product);
}

export function previewIsWeight(product?: OrderProduct, payload?: ScanPayload | null): boolean {
  // The line decides even against the scan, so the unit of the figures cannot change when a
  // payload arrives.
  if (product) return product.isWeight === true;
  return payload ? ProductValidator.validateIsWeigth(payload.stores) : false;
}

export function previewCells(
  product: OrderProduct | undefined,
  payload: ScanPayload | null | undefined,
  mode: ScannerMode | undefined,
): PreviewCell[] {
  const weighable = previewIsWeight(product, payload);
  const quantity = getQuantity(product, payload);
  const price = getPrice(product, payload);
  const stores = payload?.stores ?? {};
  // With a line, the amount is hidden when a unit line requests nothing, whatever was scanned.
  // Without one, a customer's product shows it by weight or by unit, while other modes show it by
  // weight alone.
  const quantityShown = product
    ? product.isWeight === true || Number(product.originalQuantity ?? 0) > 0
    : mode === ScannerMode.ADD_BY_CLIENT
      ? ProductValidator.validateIsWeigth(stores) || ProductValidator.validateIsUnit(stores)
      : ProductValidator.validateIsWeigth(stores);
  // With neither a line unit nor a store unit the label stays empty and unitWord is not called.
  const unit = product?.measurementUnit ?? getProductDataByStore(payload)?.um ?? '';
  const cells: PreviewCell[] = [];
  if (quantityShown) {
    cells.push({
      key: 'quantity',
      value: weighable ? WeightFormatter.toFormat(quantity) : String(quantity),
      label: unit === '' ? '' : unitWord(unit, quantity),
    });
  }
  // Sales channels matched by this check get no unit price, yet a weighable product keeps its
  // total below.
  if (!Validators.isChAbast()) {
    cells.push({
      key: 'unitPrice',
      value: NumberFormatter.toCurrency(price),
      label: weighable ? 'product_details.price_weight' : 'product_details.price_unit',
    });
  }
  // A unit product has no total cell. For a weighable one, 1 kg at 20.00 a kilogram reads 1.000,
  // 20.00 and 20.00.
  if (weighable) {
    cells.push({
      key: 'total',
      // A line's weight is priced as the order counts it, so the total reads as on its card.
      value: NumberFormatter.toCurrency(
        product ? amountPrice(product, quantity) : NumberFormatter.roundPrice(price * quantity),
      ),
      label: 'product_details.price_total',
    });
  }
  return cells;
}

/** The product being confirmed: picture, name, codes, amount and prices. */
export function ProductPreview({ product, payload, mode }: ProductPreviewProps) {
  const { t } = useTranslation('picking');
  // The name comes from the scan first, as do the picture and the EAN, so the picker sees what was
  // really scanned; the REF prefers the line's own id. With neither source only the picture area
  // is drawn.
  const shown = payload ?? product;
  // The strict comparison keeps the REF hidden while the setting is missing or holds something
  // other than true.
  const showRef = MyConfig.getConfig('sales_channel.store_profile.show_refid') === true;
  const cells = previewCells(product, payload, mode);
  return (
    <View style={styles.preview} testID="product-preview">
      <Image
        source={payload ? (payload.imageUrl ?? '') : product?.image}
        size="medium"
        style={styles.picture}
        contentFit="contain"
      />
      {shown ? (
        <>
          <Txt
            size="subtitle2"
            weight="semibold"
            color={themeColors.applications.texts.heading}
            numberOfLines={2}
            ellipsizeMode="clip"
            style={styles.center}
          >
            {StringFormatter.capitaliceWords(ProductValidator.nameValid(shown))}
          </Txt>
          <View style={styles.codes}>
            <Txt size="body2" color={themeColors.applications.texts.alternative}>
              {`EAN ${payload?.ean ?? product?.ean ?? ''}`}
            </Txt>
            {showRef ? (
              <>
                <DotComponent />
                <Txt size="body2" color={themeColors.applications.texts.alternative}>
                  {`REF ${product?.referenceId ?? payload?.refId ?? ''}`}
                </Txt>
              </>
            ) : null}
          </View>
          <View style={styles.cells} testID="preview-cells">
            {cells.map((cell, i) => (
              <View
                key={cell.key}
                style={[styles.cell, i > 0 && styles.separated]}
                testID={`preview-${cell.key}`}
              >
                <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
                  {cell.value}
                </Txt>
                <Txt size="caption" color={themeColors.applications.texts.alternative}>
                  {(cell.key === 'quantity'
                    ? cell.label
                    : t(cell.label as 'product_details.price_total')
                  ).toUpperCase()}
                </Txt>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The cells share the row's width equally, be they one, two or three; the separator goes on the
 * left edge of those after the first.
 */
const styles = StyleSheet.create({
  preview: { alignItems: 'center', gap: 12, padding: 16 },
  picture: { width: 180, height: 180, borderRadius: 8 },
  center: { textAlign: 'center' },
  codes: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cells: { flexDirection: 'row', alignSelf: 'stretch', paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center', gap: 2 },
  separated: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: themeColors.applications.borders.alternative,
  },
});
