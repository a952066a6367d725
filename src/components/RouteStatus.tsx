// The status chip of a driver route; a code outside the table gives an empty white chip.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { routeStatus } from '@/core/constants/ShippingConstants';
import { themeColors } from '@/core/theme/colors';

import { Txt } from './Txt';

/**
 * Every field is optional so that an empty object is a valid look: no text, the base chip style
 * and a dot without colour.
 */
interface ChipLook {
  label?: 'route_status.assigned' | 'route_status.in_progress' | 'route_status.finished';
  chip?: ViewStyle;
  dot?: string;
}

/**
 * The border takes the fill's colour because the base style draws a border of 1; this hides the
 * line without changing the chip's size.
 */
const filled = (color: string): ViewStyle => ({ backgroundColor: color, borderColor: color });
/**
 * One look for two codes, in route and in progress, which read the same to the driver.
 */
const inProgress: ChipLook = {
  label: 'route_status.in_progress',
  chip: filled(themeColors.secondary.light[200]),
  dot: themeColors.secondary.main[500],
};

/**
 * The type promises a look for any string, so the compiler will not warn about an unknown code;
 * the lookup has to check for itself.
 */
const LOOKS: Record<string, ChipLook> = {
  [routeStatus.assigned]: {
    label: 'route_status.assigned',
    chip: filled(themeColors.backgrounds.primary),
    dot: themeColors.backgrounds.secondary,
  },
  [routeStatus.inRoute]: inProgress,
  [routeStatus.inProgress]: inProgress,
  [routeStatus.finished]: {
    label: 'route_status.finished',
    chip: filled(themeColors.backgrounds.success),
    dot: themeColors.feedback.success.dark,
  },
};

export interface RouteStatusProps {
  /** The route status code; the empty text is allowed. */
  status: string;
}

export function RouteStatus({ status }: RouteStatusProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'route_delivery_detail' });
  // Only the table's own keys count. A plain index with constructor would return an inherited
  // function instead of a look.
  const look: ChipLook = Object.hasOwn(LOOKS, status) ? LOOKS[status] : {};
  return (
    <View testID="route-status" style={[styles.chip, look.chip]}>
      <View testID="route-status-dot" style={[styles.dot, { backgroundColor: look.dot }]} />
      <Txt size="body3" weight="semibold" color={themeColors.applications.texts.heading}>
        {look.label ? t(look.label) : ''}
      </Txt>
    </View>
  );
}

/**
 * The base chip is the white, outlined one; a known status lays its colours over it, as its style
 * comes later in the array.
 */
const styles = StyleSheet.create({
  chip: {
    maxWidth: '50%',
    height: 24,
    borderRadius: 16,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: themeColors.backgrounds.alternative,
    borderWidth: 1,
    borderColor: themeColors.applications.texts.subHeading,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
});
