// The card of one line waiting for confirmation: its audit remark, picture, status, requested
// and picked prices, the amount found and the store stock, and its actions. Swiped open it puts
// the line back to pending.
import { memo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/Image';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { MyConfig } from '@/core/MyConfig';
import { themeColors } from '@/core/theme/colors';
import { AlertTriangleOutLine, EditIcon } from '@/icons';
import { NumberFormatter } from '@/picking/domain/NumberFormatter';

import { ProductStatusComponent } from '../../../widgets/ProductStatusComponent';
import { SwipeableComponent } from '../../../widgets/SwipeableComponent';
import { AuditBanner } from './AuditBanner';
import { unapprovedAudit, type MissingCardData } from '../missingRules';

export interface MissingCardProps {
  /**
   * Display values already derived from the line, by getItem in MissingRow. The card formats them
   * but works out no quantity or price itself.
   */
  data: MissingCardData;
  /**
   * A finished element, not a component: the card only places it under the body, so the buttons'
   * callbacks and status never pass through here.
   */
  MissingActions: ReactElement;
  /**
   * Runs once the card is swiped open. The card does not hide itself; it goes away when the line
   * leaves the list.
   */
  handleOnSwipe: () => void;
  onEdit: () => void;
}

function MissingCardView({ data, MissingActions, handleOnSwipe, onEdit }: MissingCardProps) {
  const { t } = useTranslation('picking');
  // Worked out even when the channel shows no audits. The banner and the card's height below both
  // depend on it.
  const audit = unapprovedAudit(data.audits);
  // Compared with true itself, so a setting such as 1 or a text does not switch the audit on, and
  // an absent one falls back to false.
  const showAudit = MyConfig.getConfig<boolean>('sales_channel.audit', false) === true;
  const money = (amount: number) => NumberFormatter.toCurrency(amount);
  // "x" only before kilograms: ($1.990 x kg), ($2.390 uni).
  const bracketOf = (price: number, measurement: string, kilograms: boolean) =>
    `(${money(price)} ${kilograms ? `x ${measurement}` : measurement})`;
  // The requested side uses the line's own price, measurement and weight flag, while the picked
  // side below has its own three. A line requested by the kilogram and replaced by a product sold
  // by the unit therefore shows each price in its own measure. The picked bracket is dropped only
  // for undefined, so a picked unit price of 0 is still printed.
  const bracket = bracketOf(data.unitaryPrice, data.measurement, data.isWeight);
  // Beside the picked total, the unit price of what was picked: a substitute's own.
  const picked =
    data.pickedUnitaryPrice === undefined
      ? ''
      : bracketOf(data.pickedUnitaryPrice, data.pickedMeasurement, data.pickedIsWeight);
  // The fixed minimum height is given up only when audits are switched on and this line has one.
  // With audits on but nothing unapproved, the card keeps the same height as its neighbours. The
  // found amount reads as found over total, for instance 1/3, in the requested measurement even
  // when a substitute was picked.
  return (
    <View style={styles.gap}>
      <SwipeableComponent
        enabled
        onSwiped={handleOnSwipe}
        testID={`missing-card-${data.pickingProductId}`}
      >
        <View style={[styles.card, showAudit && audit ? styles.grow : styles.fixed]}>
          {showAudit ? <AuditBanner audit={audit} /> : null}
          <View style={styles.body}>
            <Touchable style={styles.edit} testID="missing-edit" onPress={onEdit}>
              <EditIcon />
            </Touchable>
            <Image source={data.image} size="small" style={styles.image} contentFit="contain" />
            <View style={styles.column}>
              <ProductStatusComponent
                status={data.status}
                parentProductId={data.pickingProductId}
                noMarginVertical
              />
              <Txt
                size="body3"
                weight="semibold"
                numberOfLines={2}
                ellipsizeMode="tail"
                color={themeColors.applications.texts.heading}
              >
                {data.name}
              </Txt>
              <Txt
                size="body3"
                numberOfLines={1}
                color={themeColors.applications.texts.alternative}
              >
                {`${money(data.requestPrice)} ${bracket}`}
              </Txt>
              <Txt size="body2">
                <Txt size="body2" weight="bold">
                  {`${money(data.totalPrice)} `}
                </Txt>
                <Txt size="body2" weight="semibold" testID="missing-picked-unit-price">
                  {picked}
                </Txt>
              </Txt>
              <Txt size="body2" weight="semibold" color={themeColors.applications.texts.subHeading}>
                {`${t('missing_card.found')}: ${NumberFormatter.toLocalSeparator(data.found)}/${NumberFormatter.toLocalSeparator(data.total)} ${data.measurement}`}
              </Txt>
              <View style={styles.stock}>
                <AlertTriangleOutLine />
                <Txt size="body2" weight="semibold" color={themeColors.secondary.main[500]}>
                  {`${t('missing_card.market_stock')}: ${data.stock}`}
                </Txt>
              </View>
            </View>
          </View>
          {MissingActions}
        </View>
      </SwipeableComponent>
    </View>
  );
}

/**
 * The comparison is shallow, so a redraw is skipped only for a caller that hands over the same
 * data object, callbacks and MissingActions element as before. Changing a field inside data
 * without making a new object would not be noticed.
 */
export const MissingCard = memo(MissingCardView);

/**
 * The edit button floats over the top right corner of the body and takes no room in the row. The
 * column's right padding of 28, with the body's own 12, keeps the texts 40 away from the card's
 * edge so that they do not run under it. The height in fixed is a minimum: longer contents still
 * stretch the card.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 14, marginHorizontal: 12, borderRadius: 8, overflow: 'hidden' },
  card: { backgroundColor: themeColors.neutral[0], borderRadius: 8, overflow: 'hidden' },
  fixed: { minHeight: 243 },
  grow: {},
  body: { flexDirection: 'row', padding: 12, gap: 12 },
  edit: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 1,
    borderRadius: 16,
    padding: 6,
    backgroundColor: themeColors.backgrounds.primary,
  },
  image: { width: 104, height: 104 },
  column: { flex: 1, gap: 4, paddingRight: 28 },
  stock: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
