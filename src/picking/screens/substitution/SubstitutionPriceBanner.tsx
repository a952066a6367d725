// How the substitutes' total compares with the requested price.
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { AlertTriangle, DangerCicle, InfoCircle } from '@/icons';
import { NumberFormatter } from '@/picking/domain/NumberFormatter';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { ProductsUtils } from '@/picking/domain/ProductUtils';

export type BannerType = 'SUCCESS' | 'WARNING' | 'ALERT';

/** SUCCESS at or below the requested price, ALERT from 1000 % above, WARNING otherwise. */
export function bannerType(percentage: number): BannerType {
  // Catches NaN, used when there is no requested price, and the infinities too: without this line
  // Infinity would read as ALERT and -Infinity as SUCCESS.
  if (!Number.isFinite(percentage)) return 'WARNING';
  if (percentage <= 0) return 'SUCCESS';
  // The limit itself is included: 11000 against 1000 requested is exactly 1000 % above and gives
  // ALERT, while 999 % is still WARNING.
  if (percentage >= 1000) return 'ALERT';
  return 'WARNING';
}

/** The banner's text and look for the working line. */
export function substitutionBanner(
  line: OrderProduct,
  t: (key: string, options?: Record<string, unknown>) => string,
): { text: string; type: BannerType } {
  const requested = ProductsUtils.getTotalRequestPrice(line);
  // A requested price of zero leaves no base for a percentage, so NaN stands in. The banner then
  // reads WARNING and its text gives the two amounts alone.
  const percentage = requested ? ProductsUtils.getSubstitutionPriceOutOfRange(line) : NaN;
  // Built first because it is used in both cases: alone, or set inside the longer text.
  const subTextAlert = t('substitution.sub_text_alert', {
    price: NumberFormatter.toCurrency(ProductsUtils.getProductTotalPrice(line)),
    requestPrice: NumberFormatter.toCurrency(requested),
  });
  // NaN > 0 is false, so NaN takes the short text, as do zero and negative percentages. With 1120
  // against 1000 the percentage is 12, and the long text names it before the amounts.
  const text =
    percentage > 0
      ? t('substitution.text_alert', { outOfRangePercentagePrice: percentage, subTextAlert })
      : subTextAlert;
  return { text, type: bannerType(percentage) };
}

/**
 * Needs one entry for each BannerType, because the banner looks its type up here without a
 * fallback.
 */
const LOOKS = {
  SUCCESS: {
    Icon: InfoCircle,
    background: themeColors.feedback.information.light,
    border: themeColors.feedback.information.medium,
    separator: themeColors.feedback.information.dark,
  },
  WARNING: {
    Icon: AlertTriangle,
    background: themeColors.feedback.warning.light,
    border: themeColors.feedback.warning.medium,
    separator: themeColors.feedback.information.dark,
  },
  ALERT: {
    // Wrapped to fix the size at 24, since the banner draws its icons without props.
    Icon: () => <DangerCicle width={24} height={24} />,
    background: themeColors.feedback.error.light,
    border: themeColors.feedback.error.dark,
    separator: themeColors.feedback.error.dark,
  },
};

/**
 * Compares nothing itself: text and type should come from the same substitutionBanner result, or
 * the colours and the words could disagree.
 */
export function SubstitutionPriceBanner({ text, type }: { text: string; type: BannerType }) {
  const look = LOOKS[type];
  return (
    <View
      testID={`price-banner-${type}`}
      style={[styles.banner, { backgroundColor: look.background, borderColor: look.border }]}
    >
      <look.Icon />
      <View style={[styles.separator, { backgroundColor: look.separator }]} />
      <Txt style={styles.text}>{text}</Txt>
    </View>
  );
}

/**
 * The one-pixel separator stretches to the height of the row, and the text takes the width that is
 * left.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
  },
  separator: { width: 1, alignSelf: 'stretch' },
  text: { flex: 1, fontSize: 12, fontWeight: 'normal' },
});
