// The loading placeholder of the order lists: six grey cards shaped like order cards, pulsing.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Extractor } from '@/core/formatters/Extractor';
import { themeColors } from '@/core/theme/colors';

/**
 * Draws a fixed set of placeholder cards whose bars fade together. One shared value drives a
 * single animated style, and that style is given to each bar, so they stay in step without a timer
 * per card. The array carries no data and exists only to be mapped over.
 */
const ROWS = Array.from({ length: 6 });

export function OrderListSkeleton() {
  const shade = useSharedValue(1);
  useEffect(() => {
    // Each run fades from 1 to 0.45 in 800 ms. The -1 repeats it without end and the true plays
    // alternate runs backwards, so a full cycle takes 1.6 seconds and the opacity never jumps back
    // to 1.
    shade.value = withRepeat(withTiming(0.45, { duration: 800 }), -1, true);
  }, [shade]);
  // Reading the shared value inside this worklet lets the opacity change without rendering the
  // component again.
  const pulse = useAnimatedStyle(() => ({ opacity: shade.value }));
  return (
    <View style={styles.list} testID="order-list-skeleton">
      {ROWS.map((_, index) => (
        <View key={Extractor.extractByIndex(null, index)} style={styles.card}>
          <View style={styles.left}>
            <Animated.View style={[styles.bar, styles.channel, pulse]} />
            <View style={styles.row}>
              <Animated.View style={[styles.bar, styles.store, pulse]} />
              <Animated.View style={[styles.bar, styles.count, pulse]} />
            </View>
          </View>
          <View style={styles.right}>
            <Animated.View style={[styles.bar, styles.chip, pulse]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, padding: 8, backgroundColor: themeColors.backgrounds.disabled },
  card: {
    minHeight: 69,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: themeColors.neutral[0],
    flexDirection: 'row',
  },
  left: { width: '65%', gap: 8 },
  right: { width: '35%' },
  row: { flexDirection: 'row', gap: 8 },
  bar: { borderRadius: 4, backgroundColor: themeColors.neutral[100] },
  channel: { width: '80%', height: 20 },
  store: { width: 60, height: 20 },
  count: { width: 30, height: 20 },
  chip: { width: '100%', height: 25 },
});
