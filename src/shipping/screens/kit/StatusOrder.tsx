/*
 * Draws an order's delivery status as a pill with a coloured dot and a translated label.
 * StatusOrder decides how many pills appear, and PillView turns one status code into colours and
 * text through the ORDER_PILLS table. The retry pill goes through the same table under its own
 * code, so it needs no drawing code of its own. Unlike the parcel chip, an unknown code still
 * takes up space here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import {
  REINTENTABLE,
  IN_ROUTE,
  IN_ROUTE_DRIVER_ASSIGNED,
} from '@/core/constants/ShippingConstants';
import { themeColors } from '@/core/theme/colors';
import { OrdersValidator } from '@/shipping/domain/OrdersValidator';

export interface StatusOrderProps {
  /** A delivery status code of the order. */
  status: string;
  /** A finished order that may be tried again gets a second pill. */
  isRetryable?: boolean;
}

/**
 * The dot has its own colour because fill and border are equal in several groups, where a dot in
 * the border colour would vanish into the pill.
 */
interface Pill {
  fill: string;
  border: string;
  dot: string;
  label: string;
}

const c = themeColors;
/**
 * The colour groups below hold no label; each table entry spreads one of them and adds its own
 * translation key.
 */
const inRoute = {
  fill: c.backgrounds.primary,
  border: c.backgrounds.primary,
  dot: c.backgrounds.secondary,
};
const delivered = {
  fill: c.feedback.success.medium,
  border: c.feedback.success.medium,
  dot: c.feedback.success.dark,
};
const undelivered = {
  fill: c.feedback.error.light,
  border: c.feedback.error.light,
  dot: c.feedback.error.dark,
};
/**
 * The one group whose border differs from its fill, so a pending order looks outlined while an
 * order under way looks filled.
 */
const assigned = {
  fill: c.backgrounds.alternative,
  border: c.backgrounds.primary,
  dot: c.backgrounds.secondary,
};

/** Colours and label key (under `common.order_status`) of each status's pill. */
export const ORDER_PILLS: Record<string, Pill> = {
  [IN_ROUTE_DRIVER_ASSIGNED]: { ...assigned, label: 'in_route_driver_assigned' },
  // A second pending status, drawn as the first one with its own text.
  [IN_ROUTE]: { ...assigned, label: 'in_route_ready' },
  PICKED_UP: { ...inRoute, label: 'picked_up' },
  IN_ROUTE_DRIVER_IN_PROGRESS: { ...inRoute, label: 'in_route_driver_in_progress' },
  IN_ROUTE_DRIVER_FINISH: { ...inRoute, label: 'in_route_driver_finish' },
  DELIVERED: { ...delivered, label: 'delivered' },
  PARTIAL_DELIVERY: { ...delivered, label: 'partial_delivery' },
  UN_DELIVERED: { ...undelivered, label: 'un_delivered' },
  UN_DELIVERED_BY_CUSTOMER: { ...undelivered, label: 'un_delivered_by_customer' },
  UN_DELIVERED_BY_TRANSPORT: { ...undelivered, label: 'un_delivered_by_transport' },
  UN_DELIVERED_ADDRESS_PROBLEM: { ...undelivered, label: 'un_delivered_address_problem' },
  UN_DELIVERED_PRODUCT_PROBLEM: { ...undelivered, label: 'un_delivered_product_problem' },
  [REINTENTABLE]: {
    fill: c.secondary.dark[600],
    border: c.secondary.dark[600],
    dot: c.feedback.information.dark,
    label: 'retryable',
  },
};

function PillView({ status }: { status: string }) {
  const { t } = useTranslation('shipping', { keyPrefix: 'common.order_status' });
  // Undefined for an unknown code, so both the style and the content below test it before use.
  const pill = ORDER_PILLS[status];
  // A code outside the table draws an empty outline.
  return (
    <View
      testID={`status-${status}`}
      style={[
        styles.pill,
        pill ? { backgroundColor: pill.fill, borderColor: pill.border } : styles.unknown,
      ]}
    >
      {pill ? (
        <>
          <View style={[styles.dot, { backgroundColor: pill.dot }]} />
          <Txt size="body3" weight="semibold" color={c.applications.texts.heading}>
            {t(pill.label)}
          </Txt>
        </>
      ) : null}
    </View>
  );
}

/** The status pill of a delivery order, with "Reintentable" beside a retryable finished one. */
export function StatusOrder({ status, isRetryable = false }: StatusOrderProps) {
  // The second pill needs both the flag and a finished status: DELIVERED with the flag gives two
  // pills, while PICKED_UP with it gives one.
  return (
    <View style={styles.row}>
      <PillView status={status} />
      {isRetryable && OrdersValidator.isStatusFinished(status) ? (
        <PillView status={REINTENTABLE} />
      ) : null}
    </View>
  );
}

/**
 * The minimum sizes matter for the empty outline: padding and border alone would make it 22 wide
 * and 6 high, and the minimums raise that to 24 by 22.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 2,
    minHeight: 22,
    minWidth: 24,
  },
  unknown: { borderColor: c.applications.borders.light },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
