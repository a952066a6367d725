// The status chip of a picking order: one table row per code, a last row for every other code.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { orderStatus } from '@/core/constants/PickingConstants';
import { themeColors } from '@/core/theme/colors';

import { Txt } from './Txt';

/**
 * `label` is a key in the `common` translations, not the text shown. `pill` is laid over the base
 * pill style, and `dot` is a colour.
 */
interface ChipLook {
  label: string;
  pill: ViewStyle;
  dot: string;
}

const { feedback, primary, applications } = themeColors;
/**
 * Shared by two codes, so a new order shows the picking label as well as its colours.
 */
const inPicking: ChipLook = {
  label: orderStatus.picking,
  pill: { backgroundColor: feedback.warning.light },
  dot: applications.icons.lightBackgrounds.active,
};
/**
 * Gives several codes the same success colours while each keeps its own label.
 */
const done = (label: string): ChipLook => ({
  label,
  pill: { backgroundColor: feedback.success.light },
  dot: feedback.success.dark,
});
/**
 * Sets a border and no background, so these chips are outlined instead of filled.
 */
const billing = (label: string): ChipLook => ({
  label,
  pill: { borderWidth: 1, borderColor: primary.light[200] },
  dot: primary.main[500],
});

/**
 * Apart from the new-order row, each code is also its own translation key, so a code added here
 * needs an entry in the `common` tables.
 */
const LOOKS: Record<string, ChipLook> = {
  [orderStatus.picking]: inPicking,
  [orderStatus.newOrder]: inPicking,
  [orderStatus.missing]: {
    label: orderStatus.missing,
    pill: { backgroundColor: feedback.error.light },
    dot: feedback.error.dark,
  },
  [orderStatus.cage]: done(orderStatus.cage),
  [orderStatus.store]: done(orderStatus.store),
  [orderStatus.factured]: done(orderStatus.factured),
  [orderStatus.finished]: done(orderStatus.finished),
  [orderStatus.readyForFacturation]: billing(orderStatus.readyForFacturation),
  [orderStatus.finallyOrderStatus]: billing(orderStatus.finallyOrderStatus),
  [orderStatus.stock_break]: billing(orderStatus.stock_break),
};

/**
 * Shares the pill colour of the picking look; the label and dot colour tell them apart.
 */
const OTHER: ChipLook = {
  label: 'default_order_status',
  pill: { backgroundColor: feedback.warning.light },
  dot: applications.texts.heading,
};

export interface OrderStatusProps {
  /** The order's status code. */
  status: string;
}

export function OrderStatus({ status }: OrderStatusProps) {
  const { t } = useTranslation('common');
  // `Object.hasOwn` limits the lookup to the table's own rows. With a plain `LOOKS[status]`, the
  // code 'toString' would return an inherited function, whose `label` and `pill` are undefined. An
  // empty code also ends at `OTHER`.
  const look = Object.hasOwn(LOOKS, status) ? LOOKS[status] : OTHER;
  return (
    <View testID="order-status" style={[styles.pill, look.pill]}>
      <View testID="order-status-dot" style={[styles.dot, { backgroundColor: look.dot }]} />
      <Txt size="body3" weight="semibold">
        {t(look.label)}
      </Txt>
    </View>
  );
}

/**
 * `alignSelf` keeps the chip as wide as its content instead of stretching across a column. The
 * dot's radius of 3 is half its size of 6, which makes it round.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
});
