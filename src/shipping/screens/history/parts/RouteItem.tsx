// A finished route of the day: its place, status and hours; the open card shows its counts.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { NumberItem } from '@/components/NumberItem';
import { RowItem } from '@/components/RowItem';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { ArrowDown, ArrowUp } from '@/icons';
import type { HistoryRouteItem } from '@/shipping/domain/shippingTypes';

import { Status } from './Status';

/**
 * In milliseconds, so the counts take 0.6 seconds to reach full opacity.
 */
export const FADE_MS = 600;

export interface RouteItemProps {
  route: HistoryRouteItem;
  /** The card's 1-based place in the list. */
  id: number;
  /**
   * The list owns the open state; the card reports presses through `onPress` and draws what it is
   * told.
   */
  isSelected: boolean;
  onPress: () => void;
}

/**
 * Backgrounds of the alternating rows: positions 0, 2 and 4 are light, 1 and 3 are dark.
 */
const LIGHT = themeColors.backgrounds.alternative;
const DARK = themeColors.neutral[100];

export function RouteItem({ route, id, isSelected, onPress }: RouteItemProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'resume.history_delivered' });
  // Opacity of the counts, from 0 to 1. It lives outside React state, so the animation runs
  // without rendering the card again.
  const fade = useSharedValue(0);
  // Runs on mount and whenever the card opens or closes. On a card left closed the value has
  // already climbed to 1 unseen, so opening it by its body shows the counts at once; the arrow
  // sets 0 first, and this effect then fades them in.
  useEffect(() => {
    fade.set(withTiming(1, { duration: FADE_MS }));
  }, [fade, isSelected]);
  const bands = useAnimatedStyle(() => ({ opacity: fade.get() }));

  // The arrow lies inside the pressable card and takes the press for itself, so it has to call
  // `onPress` on its own.
  const pressArrow = () => {
    // The reset is limited to a closed card because it relies on `isSelected` changing to start
    // the fade. On an open card that stays selected the effect wouldn't run, and the counts would
    // remain invisible at 0.
    if (!isSelected) fade.set(0);
    onPress();
  };

  // Label and value pairs. The translated label also serves as the React key, so no two labels may
  // read the same in any language.
  const rows: [string, string][] = [
    [t('created_at'), route.from],
    [t('eta_date'), route.to],
    [t('total_delivered'), String(route.ordersDelivered)],
    [t('total_undelivered'), String(route.ordersUnDelivered)],
    [t('total_partial_delivered'), String(route.ordersPartialDelivered)],
  ];

  return (
    <Pressable
      testID={`history-route-${id}`}
      accessibilityState={{ expanded: isSelected }}
      onPress={onPress}
      style={[styles.card, isSelected && styles.open]}
    >
      <View style={styles.top}>
        <View style={styles.headings}>
          <View style={styles.firstRow}>
            <NumberItem value={String(id)} containerStyles={styles.badge} />
            {/* A fixed word of the card, not a translation. */}
            <Txt size="body1" weight="semibold" style={styles.word}>
              Ruta
            </Txt>
            <Status type={route.status} point />
          </View>
          <Txt size="body3" weight="regular" style={styles.hours}>
            {t('range_hours', { from: route.from, to: route.to })}
          </Txt>
        </View>
        <Pressable testID={`history-route-arrow-${id}`} hitSlop={12} onPress={pressArrow}>
          {isSelected ? <ArrowUp /> : <ArrowDown />}
        </Pressable>
      </View>
      {isSelected ? (
        <Animated.View style={[styles.bands, bands]}>
          {rows.map(([label, value], index) => (
            <RowItem key={label} label={label} value={value} color={index % 2 ? DARK : LIGHT} />
          ))}
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.backgrounds.alternative,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    shadowColor: themeColors.primary.dark[800],
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  open: { borderColor: themeColors.backgrounds.secondary },
  top: { flexDirection: 'row', alignItems: 'center' },
  headings: { flex: 1 },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { color: themeColors.applications.texts.heading },
  hours: { marginTop: 6 },
  bands: { marginTop: 12, gap: 2 },
});
