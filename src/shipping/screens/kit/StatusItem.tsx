/*
 * Draws the small rounded chip that shows the status of a scanned parcel. The status code is
 * looked up in a table built once when the module loads, and the entry gives the colours, a
 * translation key and sometimes an icon. The dot and the icon are both off unless the caller asks
 * for them.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { AlertSmallCircle, AlertSmallTriangle, CheckSmallCircle } from '@/icons';

export interface StatusItemProps {
  /** A delivery status code, "REINTENTABLE" or "FINISHED". */
  type: string;
  /**
   * Puts a dot before the label, in the chip's border colour except for FINISHED, which has its
   * own darker green dot.
   */
  point?: boolean;
  /**
   * Has an effect just for types whose table entry carries an icon: DELIVERED gains one, while
   * PICKED_UP still shows its label alone.
   */
  icon?: boolean;
}

interface Chip {
  fill: string;
  border: string;
  label: string;
  Icon?: ComponentType<any>;
}

const c = themeColors;
/**
 * Fill and border share one colour, so the border does not show as an outline but still takes its
 * width, which keeps these chips the size of the outlined ones.
 */
const same = (colour: string) => ({ fill: colour, border: colour });
/**
 * One object serves four statuses, so changing it in place would change all four.
 */
const inProgress = { ...same(c.primary.light[300]), label: 'in_progress' };
const undelivered = (label: string): Chip => ({
  fill: c.backgrounds.alternative,
  border: c.feedback.error.dark,
  label,
  Icon: AlertSmallCircle,
});

/** Colours, label key (under `common.order_status`) and icon of each parcel-scan chip. */
export const ITEM_CHIPS: Record<string, Chip> = {
  IN_ROUTE_DRIVER_ASSIGNED: { ...same(c.neutral[200]), label: 'in_progress' },
  IN_ROUTE_READY: inProgress,
  PICKED_UP: inProgress,
  IN_ROUTE_DRIVER_IN_PROGRESS: inProgress,
  IN_ROUTE_DRIVER_FINISH: inProgress,
  DELIVERED: { ...same(c.backgrounds.success), label: 'delivered', Icon: CheckSmallCircle },
  PARTIAL_DELIVERY: {
    ...same(c.backgrounds.light),
    label: 'partial_delivery',
    Icon: AlertSmallTriangle,
  },
  UN_DELIVERED: { ...same(c.backgrounds.error), label: 'un_delivered', Icon: AlertSmallCircle },
  UN_DELIVERED_BY_CUSTOMER: undelivered('un_delivered_by_customer'),
  UN_DELIVERED_BY_TRANSPORT: undelivered('un_delivered_by_transport'),
  UN_DELIVERED_ADDRESS_PROBLEM: undelivered('un_delivered_address_problem'),
  UN_DELIVERED_PRODUCT_PROBLEM: undelivered('un_delivered_product_problem'),
  REINTENTABLE: { ...same(c.feedback.error.light), label: 'retryable' },
  FINISHED: { ...same(c.backgrounds.success), label: 'finished' },
};

/** The status chip of a parcel-scan result; a type outside the table draws nothing. */
export function StatusItem({ type, point = false, icon = false }: StatusItemProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'common.order_status' });
  const chip = ITEM_CHIPS[type];
  // This return has to stay below the translation hook: React needs the same hooks on each render,
  // even when the type changes from a known to an unknown one.
  if (!chip) return null;
  const { Icon } = chip;
  return (
    <View
      testID={`status-item-${type}`}
      style={[styles.chip, { backgroundColor: chip.fill, borderColor: chip.border }]}
    >
      {icon && Icon ? <Icon /> : null}
      {point ? (
        <View
          style={[
            styles.dot,
            { backgroundColor: type === 'FINISHED' ? c.feedback.success.dark : chip.border },
          ]}
        />
      ) : null}
      <Txt size="body3" weight="semibold" color={c.applications.texts.body}>
        {t(chip.label)}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
