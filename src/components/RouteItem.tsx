// The card of one driver route: status, retail chain, earliest end of the delivery windows and
// the order count. A route without a readable window end shows an empty clock pill.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { DateTimeUtils } from '@/core/formatters/DateTimeUtils';
import { StringFormatter } from '@/core/formatters/StringFormatter';
import { themeColors } from '@/core/theme/colors';
import { ArrowRight, ChevronRight, RouteClockIcon, RouteOrdersIcon, RouteTruckIcon } from '@/icons';
import type { DeliveryOrder, DeliveryRoute } from '@/shipping/domain/shippingTypes';

import { Button } from './Button';
import { RouteStatus } from './RouteStatus';
import { Touchable } from './Touchable';
import { Txt } from './Txt';

/** The fields of a route that the card reads. */
export type RouteItemRoute = Pick<DeliveryRoute, 'id'> & {
  /**
   * A null or missing status is passed to the chip as the empty text, which draws the empty chip.
   */
  status?: string | null;
  /**
   * Null and missing both count as no orders: the count is 0, and the chain and clock pills are
   * empty.
   */
  orders?: readonly Pick<DeliveryOrder, 'eta_end_date' | 'retail_chain'>[] | null;
};

/** The earliest end of the orders' delivery windows on the 24-hour clock; empty when unreadable. */
export function routeEta(orders: RouteItemRoute['orders']): string {
  // The cast changes nothing at run time: a null or unparsable window end reaches the helper as it
  // is, so its result has to be checked below.
  const date = DateTimeUtils.calculateMinEtaDate(
    (orders ?? []) as { eta_end_date?: string | number | Date }[],
  );
  // Both checks are needed: there may be no date at all, or a Date whose time is NaN. Such a Date
  // is still an object and so truthy, and would otherwise go on to be formatted.
  if (!date || Number.isNaN(date.getTime())) return '';
  // The false asks for the 24-hour clock: windows ending at 14:30 and 11:05 give 11:05.
  return DateTimeUtils.getTime(date, false);
}

/**
 * Without onPress the card and its button still take presses but report nothing.
 */
export interface RouteItemProps {
  item: RouteItemRoute;
  /** Called with the route id and its order count. */
  onPress?: (routeId: string, orderCount: number) => void;
  /** Adds the take-order row. */
  detail?: boolean;
}

export function RouteItem({ item, onPress, detail = false }: RouteItemProps) {
  // The keys below are relative to home in the shipping texts, so route_item.title is read from
  // home.route_item.title.
  const { t } = useTranslation('shipping', { keyPrefix: 'home' });
  // Settled once here, so the chain lookup, the shown count and the reported count work on the
  // same list and need no null checks.
  const orders = item.orders ?? [];
  // The name comes from the first order, less its first bracketed part: Qorn (Santiago) (Centro)
  // becomes Qorn (Centro). With no name to show, the pill stays but is empty.
  const chain = StringFormatter.extractRetailChainName(orders as DeliveryOrder[]) ?? '';
  // Shared by the card and the details button inside it, so both report the same id and count.
  const press = (event?: GestureResponderEvent) => {
    // The button lies within the card's touchable; stopping the event keeps one press from being
    // reported by both where presses bubble. The optional calls let the handler run without an
    // event, or with one that lacks the method.
    event?.stopPropagation?.();
    onPress?.(item.id, orders.length);
  };

  // Touchables are nested here: the card holds the details button and, with detail, the take-order
  // row. That row has its own empty handler, so pressing it does not count as a press on the card.
  return (
    <Touchable testID={`route-item-${item.id}`} style={styles.card} onPress={press}>
      <View style={styles.row}>
        <View style={[styles.line, styles.grow]}>
          <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
            {t('route_item.title')}
          </Txt>
          <RouteStatus status={item.status ?? ''} />
        </View>
        <View testID="route-item-chain" style={[styles.pill, styles.chain]}>
          <Txt size="body3" weight="bold" color={themeColors.neutral[0]} numberOfLines={1}>
            {chain}
          </Txt>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.line}>
          <RouteTruckIcon />
          <Txt size="body2" weight="regular" color={themeColors.primary.dark[700]}>
            {t('route_item.description_1')}
          </Txt>
        </View>
        <View testID="route-item-eta" style={[styles.pill, styles.clock]}>
          <RouteClockIcon />
          <Txt size="body3" weight="bold">
            {routeEta(item.orders)}
          </Txt>
        </View>
      </View>
      <View style={styles.line}>
        <RouteOrdersIcon />
        <Txt size="body2" weight="regular" color={themeColors.primary.dark[700]}>
          {`${orders.length} ${t('route_item.description_2')}`}
        </Txt>
      </View>
      <View style={styles.actions}>
        <Button
          type="outline"
          title={t('route_item.see_details_button')}
          icon={<ChevronRight />}
          style={styles.button}
          testID={`route-item-details-${item.id}`}
          onPress={press}
        />
      </View>
      {detail ? (
        <>
          <View style={styles.divider} />
          {/* Dims when pressed; taking the route is the owner's screen's business. */}
          <Touchable testID="route-item-take" style={styles.line} onPress={() => undefined}>
            <ArrowRight />
            <Txt size="body3" weight="semibold" color={themeColors.primary.main[500]}>
              {t('route_item.take_order')}
            </Txt>
          </Touchable>
        </>
      ) : null}
    </Touchable>
  );
}

/**
 * The chain and clock pills share one shape, whose radius of 12 is half its height of 24 and gives
 * round ends. The chain may shrink, so a long name is cut to its single line instead of pushing
 * the title out.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 69,
    backgroundColor: themeColors.neutral[0],
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.primary.light[300],
    padding: 12,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  pill: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  chain: { backgroundColor: themeColors.feedback.success.dark, minWidth: 24, flexShrink: 1 },
  clock: { backgroundColor: themeColors.neutral[100] },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: '50%', height: 32 },
  divider: { height: 1, backgroundColor: themeColors.neutral[100] },
});
