// One leg of an order's trip on the driver's cards: a dot on a track, the place and its status.
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

export interface RouteLegProps {
  /** The first leg: a ring joined to the next one by a line. */
  hollow?: boolean;
  name: string;
  status: string;
  done: boolean;
  time: string;
}

export function RouteLeg({ hollow = false, name, status, done, time }: RouteLegProps) {
  return (
    <View style={styles.leg}>
      <View style={styles.track}>
        <View style={[styles.point, hollow ? styles.hollow : styles.solid]} />
        {hollow ? <View style={styles.line} /> : null}
      </View>
      <View style={styles.grow}>
        <Txt size="body3" weight="semibold" color={themeColors.applications.texts.heading}>
          {name}
        </Txt>
        <Txt
          size="caption"
          color={
            done ? themeColors.applications.texts.success : themeColors.applications.texts.link
          }
        >
          {`${status} ${time}`}
        </Txt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  leg: { flexDirection: 'row', gap: 12 },
  track: { width: 12, alignItems: 'center' },
  point: { width: 12, height: 12, borderRadius: 6, marginTop: 2 },
  hollow: { borderWidth: 2, borderColor: themeColors.primary.main[500] },
  solid: { backgroundColor: themeColors.primary.main[500] },
  line: { flex: 1, width: 2, minHeight: 24, backgroundColor: themeColors.primary.light[300] },
});

/** The texts of the two legs, looked up under the card's own key prefix. */
export type TripText = 'pick_up' | 'picked_up' | 'shipment' | 'dispatched';

export interface OrderTripProps {
  order: Pick<DeliveryOrder, 'seller' | 'customer' | 'pickedUp' | 'delivered'>;
  text: (key: TripText) => string;
}

/** An order's trip: picked up at the seller, then delivered at the customer's address. */
export function OrderTrip({ order, text }: OrderTripProps) {
  const pickedAt = order.pickedUp?.eta_end_time ?? '';
  const deliveredAt = order.delivered?.eta_end_time ?? '';
  return (
    <>
      <RouteLeg
        hollow
        name={order.seller?.name ?? ''}
        status={pickedAt ? text('picked_up') : text('pick_up')}
        done={Boolean(pickedAt)}
        time={pickedAt}
      />
      <RouteLeg
        name={`${order.customer?.address ?? ''}, ${order.customer?.commune ?? ''}`}
        status={deliveredAt ? text('dispatched') : text('shipment')}
        done={Boolean(deliveredAt)}
        time={deliveredAt}
      />
    </>
  );
}
