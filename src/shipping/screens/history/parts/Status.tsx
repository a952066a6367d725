// The status chip of the day's history, drawn from the status code alone.
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors as c } from '@/core/theme/colors';
import { AlertSmallCircle, AlertSmallTriangle, CheckSmallCircle } from '@/icons';

export interface StatusProps {
  /**
   * The raw status code, used as the key into `STATUS_LOOKS`.
   */
  type: string;
  /** Draws the coloured dot of the codes that have one. */
  point?: boolean;
  /** Draws the status icon of the codes that have one. */
  icon?: boolean;
}

export interface StatusLook {
  /**
   * A translation key under `common.order_status`, not the text to show.
   */
  label: string;
  fill: string;
  border: string;
  dot?: string;
  Icon?: ComponentType<Record<string, unknown>>;
}

/**
 * The border takes the fill's colour and so can't be seen, but it is still drawn, which keeps
 * these chips the same size as the outlined ones.
 */
const plain = (label: string, colour: string): StatusLook => ({
  label,
  fill: colour,
  border: colour,
});
/**
 * Coloured by the border alone, on a fixed fill, and always given an icon. None of these looks has
 * a dot.
 */
const outlined = (label: string, border: string, Icon: StatusLook['Icon']): StatusLook => ({
  label,
  fill: c.backgrounds.alternative,
  border,
  Icon,
});
/**
 * One object shared by four codes below, so a change to it shows in all of them.
 */
const inProgress = plain('in_progress', c.primary.light[300]);

/**
 * The single list of codes the chip can draw; a new code needs an entry here and a translation for
 * its label. FINISHED is spread from a plain look to add the one dot in the table.
 */
export const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  IN_ROUTE_DRIVER_ASSIGNED: plain('in_progress', c.neutral[200]),
  IN_ROUTE_READY: inProgress,
  PICKED_UP: inProgress,
  IN_ROUTE_DRIVER_IN_PROGRESS: inProgress,
  IN_ROUTE_DRIVER_FINISH: inProgress,
  DELIVERED: outlined('delivered', c.feedback.success.dark, CheckSmallCircle),
  PARTIAL_DELIVERY: outlined('partial_delivery', c.feedback.warning.dark, AlertSmallTriangle),
  UN_DELIVERED: outlined('un_delivered', c.feedback.error.light, AlertSmallCircle),
  UN_DELIVERED_BY_CUSTOMER: outlined(
    'un_delivered_by_customer',
    c.feedback.error.dark,
    AlertSmallCircle,
  ),
  UN_DELIVERED_BY_TRANSPORT: outlined(
    'un_delivered_by_transport',
    c.feedback.error.dark,
    AlertSmallCircle,
  ),
  UN_DELIVERED_ADDRESS_PROBLEM: outlined(
    'un_delivered_address_problem',
    c.feedback.error.dark,
    AlertSmallCircle,
  ),
  UN_DELIVERED_PRODUCT_PROBLEM: outlined(
    'un_delivered_product_problem',
    c.feedback.error.dark,
    AlertSmallCircle,
  ),
  REINTENTABLE: plain('retryable', c.feedback.error.light),
  FINISHED: { ...plain('finished', c.backgrounds.success), dot: c.feedback.success.dark },
};

/**
 * `point` and `icon` are requests that the look may not be able to meet: `point` on DELIVERED
 * draws no dot, and `icon` on FINISHED draws no icon. The label is drawn either way.
 */
export function Status({ type, point = false, icon = false }: StatusProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'common.order_status' });
  const look = STATUS_LOOKS[type];
  // The record's type promises a look for any string, but an unlisted code yields undefined at run
  // time; without this check the next line would throw.
  if (!look) return null;
  // Held under a capitalised name because JSX reads a lowercase tag as a built-in element.
  const Icon = look.Icon;
  return (
    <View
      testID={`history-status-${type}`}
      style={[styles.pill, { backgroundColor: look.fill, borderColor: look.border }]}
    >
      {point && look.dot ? (
        <View testID="history-status-dot" style={[styles.dot, { backgroundColor: look.dot }]} />
      ) : null}
      {icon && Icon ? <Icon testID="history-status-icon" /> : null}
      <Txt size="caption" weight="semibold" color={c.applications.texts.body}>
        {t(look.label as never)}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
