// An order of the day: its number, the place of its route, and its status.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import type { HistoryOrderItem } from '@/shipping/domain/shippingTypes';

import { Status } from './Status';

export interface OrderItemProps {
  /**
   * `id` is the heading and part of the test id, `route_number` fills the pill, and `status_bff`
   * picks the look of the chip.
   */
  order: HistoryOrderItem;
}

/**
 * The chip is asked for its icon and not for its dot. DELIVERED therefore shows a check beside its
 * label, while REINTENTABLE, which has no icon, shows the label alone. For a code without a look
 * `Status` draws nothing, and the card keeps its top row and the small margin under it.
 */
export function OrderItem({ order }: OrderItemProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'resume.history_delivered' });
  return (
    <View style={styles.card} testID={`history-order-${order.id}`}>
      <View style={styles.row}>
        <Txt size="body1" weight="semibold" color={themeColors.applications.texts.heading}>
          {order.id}
        </Txt>
        <View style={styles.pill}>
          <Txt size="caption" weight="semibold">
            {t('order_id', { id: order.route_number })}
          </Txt>
        </View>
      </View>
      <View style={styles.status}>
        <Status type={order.status_bff} icon />
      </View>
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android, and the `shadow*` values give it on iOS, so a change of
 * depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.backgrounds.alternative,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
    shadowColor: themeColors.primary.dark[800],
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    backgroundColor: themeColors.neutral[100],
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  status: { marginTop: 8 },
});
