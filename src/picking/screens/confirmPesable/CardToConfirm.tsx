/*
 * Draws one weighed unit: its picture with a check badge, its name, its price and its weight. The
 * values come ready from pesableCards, so the card only formats them and picks the badge colour.
 * The price line is left out when Validators.isChAbast() holds; the weight is shown in either
 * case.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/Image';
import { Txt } from '@/components/Txt';
import { WeightFormatter } from '@/core/formatters/WeightFormatter';
import { themeColors } from '@/core/theme/colors';
import { CheckCircle, PlusCircle } from '@/icons';
import { NumberFormatter } from '@/picking/domain/NumberFormatter';
import { ProductValidator } from '@/picking/domain/ProductValidator';
import { Validators } from '@/picking/domain/Validators';

import type { PesableCard } from './pesableRules';

export interface CardToConfirmProps {
  /**
   * Its total is in hundredths, like orderPrice: 0.6 kg at 2000 a kilogram is 1200. Its
   * successCheckmark follows the range result of the whole line, not of this unit, so after 0.6 kg
   * a second unit of 0.45 kg brings 1.05 of 1 kg and turns both badges green.
   */
  item: PesableCard;
  /** Hundredths per kilogram. */
  orderPrice: number;
  /**
   * True at most for the first card, and only when a later card is a unit scanned onto an already
   * composed line. With units of 0.6 and 0.2 kg, the label stands under the 0.6 kg card alone.
   */
  displayProductComplementary: boolean;
}

/** One weighed unit. */
export function CardToConfirm({
  item,
  orderPrice,
  displayProductComplementary,
}: CardToConfirmProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'confirmScanner' });
  return (
    <View style={styles.card} testID="pesable-card">
      <View style={styles.row}>
        <View>
          <Image source={item.image} size="small" style={styles.image} />
          <View style={styles.check}>
            <CheckCircle
              width={32}
              height={32}
              color={
                item.successCheckmark
                  ? themeColors.feedback.success.dark
                  : themeColors.applications.texts.subHeading
              }
            />
          </View>
        </View>
        <View style={styles.texts}>
          <Txt size="body2" weight="semibold" numberOfLines={2} ellipsizeMode="tail">
            {ProductValidator.nameValid(item)}
          </Txt>
          {Validators.isChAbast() ? null : (
            <Txt size="body2" numberOfLines={2} color={themeColors.applications.texts.subHeading}>
              <Txt size="body2" weight="bold" color={themeColors.applications.texts.subHeading}>
                {NumberFormatter.toCurrency(item.total)}
              </Txt>
              {` (${NumberFormatter.toCurrency(orderPrice)} ${t('price_by_kg').trim()})`}
            </Txt>
          )}
          <Txt size="body2" color={themeColors.applications.texts.alternative}>
            {t('quantity_find', { quantity: WeightFormatter.toFormat(item.pickedWeight) })}
          </Txt>
        </View>
      </View>
      {displayProductComplementary ? (
        <View style={styles.complementary} testID="pesable-complementary">
          <PlusCircle />
          <Txt size="body3" color={themeColors.applications.texts.body}>
            {t('complementary_label')}
          </Txt>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The check badge is taken out of the layout and moved 8 points past the picture's top right
 * corner. Its radius of 16 is half the 32-point icon, which makes the backing a full circle;
 * change the two sizes together.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.applications.borders.alternative,
  },
  row: { flexDirection: 'row', gap: 16 },
  image: { width: 80, height: 80 },
  check: {
    position: 'absolute',
    top: -8,
    right: -8,
    borderRadius: 16,
    backgroundColor: themeColors.neutral[0],
  },
  texts: { flex: 1, gap: 2 },
  complementary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.applications.borders.alternative,
  },
});
