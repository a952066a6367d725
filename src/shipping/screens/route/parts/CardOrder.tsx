/*
 * Shows one order of the route as a card that can be opened for details and, at the end of the
 * route, chosen for a retry. Which card is opened or selected is held by the parent, and the card
 * reports presses through setters with its own index. From the order's status, its tags and the
 * ids of the next orders it works out whether to stand out and whether a retry is possible. That
 * same retry answer then drives the status label, the selection and the lock on the footer's retry
 * button.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { Settings } from '@/core/settings';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { ArrowDown, ArrowUp, BagShopping, CalendarIcon, ElectronicTicket, GotoLink } from '@/icons';
import { linking } from '@/platform/linking';
import { OrdersValidator } from '@/shipping/domain/OrdersValidator';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';
import { Tags } from '@/shipping/domain/Tags';
import { StatusOrder } from '@/shipping/screens/kit';
import { ticketViewerUrl } from '@/shipping/screens/kit/ticketViewer';
import { timeWindow } from '@/shipping/screens/kit/timeWindow';

import { packagesKey, parcelCount, shownNumber } from '../routeRules';
import { TagIcons } from './TagIcons';
import { OrderTrip } from '../../kit/RouteLeg';

export interface CardOrderProps {
  item: DeliveryOrder;
  index: number;
  /** The hub's opened or selected card. */
  isActive: boolean;
  /**
   * Passed to the next-order rule, together with the two ids below, to tell whether this order is
   * the recommended one.
   */
  allOrdersPicked: boolean;
  /**
   * Opens the way to selecting a card: until it is true, a press on the card's left part does
   * nothing.
   */
  allOrdersDelivered: boolean;
  nextPickId: string;
  nextDeliveryId: string;
  massiveOrderPickUp: boolean;
  /**
   * Shared with the parent, which has to animate it back up: this card only sets it to 0.
   */
  fadeAnim: Animated.Value;
  /**
   * Index of the one opened card, or null when they are closed. Holding a single index is what
   * closes one card when another opens.
   */
  orderOpened: number | null;
  setOrderOpened: (index: number | null) => void;
  setOrderSelected: (index: number | null) => void;
  /**
   * Takes the negative: true locks the footer's retry, so the card passes !retryable.
   */
  setIsDisabledRetry: (disabled: boolean) => void;
}

const OFFLINE_LINK = '#dfdfdf';

/** One order of the route: number, status and, when opened, its window, tags, ticket and legs. */
export const CardOrder = observer(function CardOrder({
  item,
  index,
  isActive,
  allOrdersPicked,
  allOrdersDelivered,
  nextPickId,
  nextDeliveryId,
  massiveOrderPickUp,
  fadeAnim,
  orderOpened,
  setOrderOpened,
  setOrderSelected,
  setIsDisabledRetry,
}: CardOrderProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'route_delivery_detail.order_card' });
  const { deviceStore } = useStores();
  // A device state that is not known yet counts as offline, which greys the ticket link and
  // disables it.
  const online = Boolean(deviceStore.internet?.connected);
  // In a batch pick-up the orders still waiting to be collected stand out together, not just the
  // next one.
  const batch = massiveOrderPickUp && item.status_bff === 'IN_ROUTE_DRIVER_ASSIGNED';
  const { orderRecommendedNext } = OrdersValidator.nextOrder(
    item,
    nextPickId,
    nextDeliveryId,
    allOrdersPicked,
  );
  // The ticket's address is read from the order's tags. Without one, the ticket block and its
  // divider are left out.
  const { tagsValue, dimensionPedidoValue, ticketUrl } = Tags.getTags(item.tags);
  const retry = OrdersValidator.config();
  // Two conditions must hold: the configuration allows a retry for this status and these tags, and
  // the order itself carries retry as exactly true. A missing or null mark therefore gives false,
  // even where the configuration would allow it.
  const retryable =
    OrdersValidator.isRetryable(
      retry.allowRetryables,
      retry.retryableNotOrderStatus,
      item.status_bff,
      retry.retryableNotOrderTags,
      tagsValue,
    ) && item.retry === true;
  // The border also marks a retryable card once it is active, but the number is filled only for a
  // batch or recommended order. A selected retry thus shows a coloured border around an outlined
  // number.
  const highlighted = (retryable && isActive) || batch || orderRecommendedNext;
  const filled = batch || orderRecommendedNext;
  const opened = orderOpened === index;

  // Selecting closes the opened details. A retryable order at index 2 sets the selection to 2 and
  // unlocks the retry; any other order clears the selection and locks it, so an earlier choice
  // cannot linger.
  const pressLeft = () => {
    if (!allOrdersDelivered) return;
    setOrderOpened(null);
    setOrderSelected(retryable ? index : null);
    setIsDisabledRetry(!retryable);
  };

  // Closing touches neither the selection nor the retry lock. Opening drops the selection and sets
  // the lock by this order, so the footer's retry matches the card just opened.
  const pressArrow = () => {
    if (opened) {
      setOrderOpened(null);
      return;
    }
    // Has to come before the card opens, or the details would be drawn at the opacity left by the
    // previous card and flash before fading in.
    fadeAnim.setValue(0);
    setOrderOpened(index);
    setOrderSelected(null);
    setIsDisabledRetry(!retryable);
  };

  // The count and its word are both derived from item.items, so the number and its singular or
  // plural agree.
  const parcels = parcelCount(item.items);

  // The header has two separate press areas: the left part selects and the arrow opens, so a
  // driver can read the details before the route is finished. The details are mounted only while
  // opened. Opening the ticket may fail on the device, and that failure is swallowed, leaving the
  // card as it was.
  return (
    <View style={[styles.card, highlighted && styles.highlighted]} testID={`order-card-${index}`}>
      <View style={styles.header}>
        <Pressable style={styles.left} onPress={pressLeft} testID={`order-card-select-${index}`}>
          <View style={[styles.number, filled ? styles.numberFilled : styles.numberOutlined]}>
            <Txt
              size="body2"
              weight="bold"
              color={filled ? themeColors.neutral[0] : themeColors.primary.main[500]}
            >
              {shownNumber(index)}
            </Txt>
          </View>
          <View style={styles.identity}>
            <Txt size="body2" weight="semibold" color={themeColors.applications.texts.heading}>
              {item.external_system_order_id}
            </Txt>
            <StatusOrder status={item.status_bff} isRetryable={retryable} />
          </View>
        </Pressable>
        <Pressable
          onPress={pressArrow}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel={opened ? 'Cerrar detalle' : 'Ver detalle'}
          testID={`order-card-arrow-${index}`}
        >
          {opened ? <ArrowUp /> : <ArrowDown />}
        </Pressable>
      </View>
      {opened ? (
        <Animated.View style={{ opacity: fadeAnim }} testID={`order-card-details-${index}`}>
          <View style={styles.divider} />
          <View style={styles.pair}>
            <View style={styles.inline}>
              <CalendarIcon />
              <Txt size="body3">{timeWindow(item.eta_date, item.eta_end_date)}</Txt>
            </View>
            <View style={styles.inline}>
              <BagShopping />
              <Txt size="body3">{`${parcels} ${t(packagesKey(item.items))}`}</Txt>
            </View>
          </View>
          <TagIcons tagsValue={tagsValue} dimensionPedidoValue={dimensionPedidoValue} />
          <View style={styles.divider} />
          {ticketUrl ? (
            <>
              <View style={styles.ticket}>
                <ElectronicTicket />
                <View style={styles.grow}>
                  <Txt size="body3" weight="semibold">
                    {t('electronic_ticket_title')}
                  </Txt>
                  <Txt size="caption">{t('electronic_ticket_description')}</Txt>
                </View>
                <Pressable
                  testID={`order-card-ticket-${index}`}
                  accessibilityRole="link"
                  disabled={!online}
                  onPress={() =>
                    void linking
                      .openURL(ticketViewerUrl(Settings.DOCUMENT_VIEWER_HOST, ticketUrl))
                      .catch(() => undefined)
                  }
                >
                  <GotoLink color={online ? themeColors.primary.main[500] : OFFLINE_LINK} />
                </Pressable>
              </View>
              <View style={styles.divider} />
            </>
          ) : null}
          <OrderTrip order={item} text={(key) => t(key)} />
        </Animated.View>
      ) : null}
    </View>
  );
});

/**
 * The card has a transparent border of the same width as the highlighted one, so a highlight
 * changes the colour without moving the content. The number's radius is half its 32-point side,
 * which makes it a circle. Shadow properties and elevation are both set because Android draws its
 * shadow from elevation.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: themeColors.backgrounds.alternative,
  },
  highlighted: {
    borderColor: themeColors.primary.main[500],
    shadowColor: themeColors.primary.main[500],
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  identity: { flex: 1, gap: 4 },
  number: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberFilled: { backgroundColor: themeColors.primary.light[200] },
  numberOutlined: { borderWidth: 1, borderColor: themeColors.primary.main[500] },
  arrow: { padding: 8 },
  divider: {
    height: 1,
    marginVertical: 12,
    backgroundColor: themeColors.applications.borders.light,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ticket: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
