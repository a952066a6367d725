/*
 * Draws one order as a header with its position, number, status and tags, and, when selected,
 * details with the time window, parcels, electronic ticket and trip. Which card is open is the
 * parent's state: the card compares its index with `orderSelected` and asks for a change through
 * `setOrderSelected`. It is an observer, so losing or regaining the connection redraws the ticket
 * link.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Txt } from '@/components';
import { Settings } from '@/core/settings';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import {
  ArrowDown,
  ArrowUp,
  BagShopping,
  CalendarIcon,
  DragIcon,
  ElectronicTicket,
  GotoLink,
} from '@/icons';
import { linking } from '@/platform/linking';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';
import { Tags } from '@/shipping/domain/Tags';
import { StatusOrder, TagIcon } from '@/shipping/screens/kit';
import { ticketViewerUrl } from '@/shipping/screens/kit/ticketViewer';
import { timeWindow } from '@/shipping/screens/kit/timeWindow';
import { packagesKey, parcelCount, shownNumber } from '@/shipping/screens/route/routeRules';
import { OrderTrip } from '../../kit/RouteLeg';

export interface OrderCardProps {
  item: DeliveryOrder;
  /**
   * The position in the list, used both for the number shown and to tell whether this card is the
   * open one.
   */
  index: number;
  /**
   * Owned by the parent. The card sets it to 0 when opening and draws its details with it, but
   * never animates it.
   */
  fadeAnim: Animated.Value;
  /**
   * Holds one index or null, so at most one card of a list is open.
   */
  orderSelected: number | null;
  setOrderSelected: (index: number | null) => void;
  /** The drag mark's colour; its own when not given. */
  colorIcon?: string;
}

/**
 * Used whenever the ticket link is disabled, which covers an order without a ticket as well as a
 * missing connection.
 */
const OFFLINE_LINK = '#dfdfdf';

/** An order of the route editor, with details that open under it. */
export const OrderCard = observer(function OrderCard({
  item,
  index,
  fadeAnim,
  orderSelected,
  setOrderSelected,
  colorIcon,
}: OrderCardProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'route_editor.order_card' });
  const { deviceStore } = useStores();
  // The ticket's address comes out of the order's tags, along with the values drawn by the tag
  // icon.
  const { tagsValue, ticketUrl } = Tags.getTags(item.tags);
  // An unknown connection state counts as offline.
  const online = Boolean(deviceStore.internet?.connected);
  const expanded = orderSelected === index;
  // Needs both a connection and an address. The press handler relies on it: the link is disabled
  // otherwise, so `String(ticketUrl)` never turns a missing address into text.
  const ticketEnabled = online && Boolean(ticketUrl);

  // Pressing the open card clears the selection; pressing another moves it there. With card 2
  // open, a press on card 0 sets 0, and card 2 closes because its index no longer matches.
  const toggle = () => {
    if (expanded) {
      setOrderSelected(null);
      return;
    }
    // Reset before the selection changes, because the value may still be at full opacity from the
    // last card opened, and the new details would then flash up at once.
    fadeAnim.setValue(0);
    setOrderSelected(index);
  };

  // The details are mounted while the card is open and dropped when it closes, so closed cards
  // cost nothing beyond their header. The parcel count and its word are both taken from
  // `item.items` and therefore agree, as in "1 bulto". A ticket that fails to open is passed over
  // silently: the rejection is caught so that it does not surface as an unhandled one.
  return (
    <View testID={`editor-card-${index}`}>
      <View style={styles.header}>
        <View style={styles.identity}>
          <View style={styles.line}>
            <DragIcon color={colorIcon} />
            <View style={styles.number}>
              <Txt size="body3" weight="bold" color={themeColors.neutral[0]}>
                {shownNumber(index)}
              </Txt>
            </View>
            <Txt size="body2" weight="semibold" color={themeColors.applications.texts.heading}>
              {item.external_system_order_id}
            </Txt>
          </View>
          <View style={styles.line}>
            <StatusOrder status={item.status_bff} isRetryable={false} />
            <TagIcon tagsValue={tagsValue} />
          </View>
        </View>
        <Pressable
          onPress={toggle}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Cerrar detalle' : 'Ver detalle'}
          testID={`editor-card-arrow-${index}`}
        >
          {expanded ? <ArrowUp /> : <ArrowDown />}
        </Pressable>
      </View>
      {expanded ? (
        <Animated.View style={{ opacity: fadeAnim }}>
          <View style={styles.rule} />
          <View style={styles.pair}>
            <View style={styles.line}>
              <CalendarIcon />
              <Txt size="body3">{timeWindow(item.eta_date, item.eta_end_date)}</Txt>
            </View>
            <View style={styles.line}>
              <BagShopping />
              <Txt size="body3">{`${parcelCount(item.items)} ${t(packagesKey(item.items))}`}</Txt>
            </View>
          </View>
          <View style={styles.rule} />
          <View style={styles.line}>
            <ElectronicTicket />
            <View style={styles.grow}>
              <Txt size="body3" weight="semibold">
                {t('electronic_ticket_title')}
              </Txt>
              <Txt size="caption">{t('electronic_ticket_description')}</Txt>
            </View>
            <Pressable
              accessibilityRole="link"
              disabled={!ticketEnabled}
              onPress={() =>
                void linking
                  .openURL(ticketViewerUrl(Settings.DOCUMENT_VIEWER_HOST, String(ticketUrl)))
                  .catch(() => undefined)
              }
            >
              <GotoLink color={ticketEnabled ? themeColors.primary.main[500] : OFFLINE_LINK} />
            </Pressable>
          </View>
          <View style={styles.rule} />
          <OrderTrip order={item} text={(key) => t(key)} />
        </Animated.View>
      ) : null}
    </View>
  );
});

/**
 * The radius of `number` is half its side, 12 of 24, which makes the badge a circle; change them
 * together. `identity` takes the free width and so keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  identity: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary.main[500],
  },
  arrow: { padding: 8 },
  rule: { height: 1, marginVertical: 12, backgroundColor: themeColors.applications.borders.light },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  grow: { flex: 1 },
});
