// The card of one order line, or of one substitute or weighed piece inside a line, in the picking
// lists. It observes no store: a changed line reaches it as a new record, and the reference line
// and the configuration are read at each drawing.
import { memo, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GrayScaleImage } from '@/components/GrayScaleImage';
import { Image } from '@/components/Image';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { MyConfig } from '@/core/MyConfig';
import { themeColors } from '@/core/theme/colors';
import { CheckWhite, LockIcon } from '@/icons';
import type { SubstituteProduct } from '@/picking/domain/PickingOrder';

import { SubstitutionContext } from '../substitution/SubstitutionContext';
import { LocationInfo } from './LocationInfo';
import { PackageNameTag } from './PackageNameTag';
import { productCardRows, type CardFlags, type CardRecord } from './productCardRules';
import { ProductStatusComponent } from './ProductStatusComponent';
import { SubstituteStepper } from './SubstituteStepper';

/**
 * The flags taken over from CardFlags are not interpreted by the card. They go to productCardRows
 * as they are, each counting as false when left out, so a rule about which row appears belongs
 * there and not in the drawing code.
 */
export interface ProductCardProps extends CardFlags {
  /**
   * The kind of record is told by the fields present: one with pickingProductId is named by it in
   * the test id and hands it to the status chip, any other is named by its uniqueId. The location
   * row also needs a position field on the record.
   */
  product: CardRecord;
  /** The image in colour; otherwise through a grayscale filter. */
  isColour?: boolean;
  /** A check box before the image. */
  selectable?: boolean;
  /**
   * Has an effect only together with selectable, because the check box that shows it is not drawn
   * otherwise.
   */
  isSelected?: boolean;
  /**
   * When it is left out, a press on the card does nothing. The card is memoised, so a parent that
   * passes a newly made function at each of its own drawings makes the card redraw each time too.
   */
  onPressProduct?: () => void;
  /** Start value of the substitute stepper; above 0 its maximum is computed. */
  totalPicked?: number;
  /** Tells the substitution screen whether its confirm button must be disabled. */
  disableButton?: (disabled: boolean) => void;
}

/**
 * Drawing happens in two steps: productCardRows works out the texts and switches, then the view
 * puts them in a fixed order and skips each one that is empty or false. The stepper row treats the
 * record as a SubstituteProduct through a cast, so the rules may switch it on only for such a
 * record.
 */
function ProductCardView({
  product,
  isPending = false,
  isMissing = false,
  isPicked = false,
  isLocatable = false,
  isVisibleStatus = false,
  isHeader = false,
  isVisiblePackage = false,
  isColour = false,
  selectable = false,
  isSelected = false,
  onPressProduct,
  totalPicked = 0,
  disableButton,
}: ProductCardProps) {
  // With the fallback mode a key is looked up in the picking texts first and in the common ones
  // after that, so a key present in both takes the picking text.
  const { t } = useTranslation(['picking', 'common'], { nsMode: 'fallback' });
  // A change of the context value redraws the card even when its properties are equal, since memo
  // compares properties only. The stepper gets both the edited product and its setter from here.
  const { product: edited, setProduct } = useContext(SubstitutionContext);
  // The rows are worked out anew at each drawing. Without an order store, a current order or its
  // detail, lines is undefined rather than an error, so the rules have to cope with a missing
  // list. Editing is true as soon as the substitution context holds a product, whichever card is
  // being drawn.
  const rows = productCardRows(
    product,
    { isPending, isMissing, isPicked, isLocatable, isVisibleStatus, isHeader, isVisiblePackage },
    (key, options) => t(key, options),
    {
      lines: MyConfig.getOrderStore()?.getCurrentOrder()?.detail?.items,
      editing: Boolean(edited),
    },
  );
  // Shared by the promotion and requested rows, so that both stay in the same quieter tone; the
  // quantity and found rows share subHeading in the same way.
  const grey = themeColors.applications.texts.alternative;
  const subHeading = themeColors.applications.texts.subHeading;

  return (
    <Touchable
      testID={`product-card-${'pickingProductId' in product ? product.pickingProductId : product.uniqueId}`}
      style={styles.card}
      onPress={() => onPressProduct?.()}
    >
      {rows.locked ? (
        <View style={styles.lock} testID="product-card-lock">
          <LockIcon width={18} height={18} />
        </View>
      ) : null}
      {selectable ? (
        <View style={[styles.check, isSelected && styles.checked]} testID="product-card-check">
          {isSelected ? <CheckWhite /> : null}
        </View>
      ) : null}
      {isColour ? (
        <Image source={product.image} size="small" style={styles.image} contentFit="contain" />
      ) : (
        <GrayScaleImage source={product.image} size="small" style={styles.image} />
      )}
      <View style={styles.body}>
        {rows.status ? (
          <ProductStatusComponent
            status={rows.status}
            parentProductId={
              'pickingProductId' in product ? String(product.pickingProductId) : undefined
            }
          />
        ) : null}
        {rows.packageName ? <PackageNameTag packageName={rows.packageName} /> : null}
        <Txt
          size="body3"
          weight="semibold"
          color={themeColors.applications.texts.heading}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {rows.name}
        </Txt>
        {rows.promotion ? (
          <Txt size="body3" color={grey} testID="product-card-promotion">
            {rows.promotion}
          </Txt>
        ) : null}
        {rows.requested ? (
          <Txt size="body3" color={grey} testID="product-card-requested">
            {rows.requested}
          </Txt>
        ) : null}
        {rows.total ? (
          <Txt size="body2" testID="product-card-total">
            <Txt size="body2" weight="bold" color={themeColors.applications.texts.body}>
              {rows.total.amount}
            </Txt>
            {rows.total.unitPrice ? (
              <Txt size="body3" weight="semibold">
                {rows.total.unitPrice}
              </Txt>
            ) : null}
          </Txt>
        ) : null}
        {rows.quantity ? (
          <Txt size="body3" weight="semibold" color={subHeading} numberOfLines={2}>
            {rows.quantity}
          </Txt>
        ) : null}
        {rows.found ? (
          <Txt size="body3" weight="semibold" color={subHeading} numberOfLines={1}>
            {rows.found}
          </Txt>
        ) : null}
        {rows.location && 'position' in product ? <LocationInfo product={product} /> : null}
        {rows.missingQuantity ? <Txt size="body3">{rows.missingQuantity}</Txt> : null}
        {rows.stock ? (
          <Txt size="body3" weight="semibold" color={themeColors.secondary.main[500]}>
            {rows.stock}
          </Txt>
        ) : null}
        {rows.stepper ? (
          <SubstituteStepper
            substitute={product as SubstituteProduct}
            edited={edited}
            setProduct={setProduct}
            totalPicked={totalPicked}
            disableButton={disableButton}
          />
        ) : null}
        {rows.weighedQuantity ? <Txt size="body3">{rows.weighedQuantity}</Txt> : null}
      </View>
    </Touchable>
  );
}

/** Redraws only when one of its properties changes. */
export const ProductCard = memo(ProductCardView);

/**
 * The lock is positioned absolutely, so it takes no room and the other parts do not move when it
 * appears. The body takes the width left: by these sizes it starts 104 points in (12 + 80 + 12),
 * or 137 with a check box (12 + 21 + 12 + 80 + 12), and long names are cut within it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: themeColors.neutral[0],
    padding: 12,
    gap: 12,
  },
  lock: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  check: {
    width: 21,
    height: 21,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: themeColors.backgrounds.secondary,
    backgroundColor: themeColors.neutral[0],
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  checked: { backgroundColor: themeColors.backgrounds.secondary },
  image: { width: 80, height: 80 },
  body: { flex: 1, gap: 2 },
});
