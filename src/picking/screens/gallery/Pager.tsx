// The carousel's page dots: one per photo, the shown one lighter; nothing for a single photo.
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

export interface PagerProps {
  count: number;
  /** The carousel's width, across which the dots are centred. */
  width: number;
  current: number;
}

export function Pager({ count, width, current }: PagerProps) {
  if (count === 1) return null;
  return (
    <View style={[styles.row, { width }]} pointerEvents="none" testID="carousel-pager">
      <View style={styles.bar}>
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            testID={`carousel-dot-${i}`}
            accessibilityState={{ selected: i === current }}
            style={[styles.dot, i === current ? styles.current : styles.other]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', bottom: 30, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: themeColors.neutral[0],
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  current: { backgroundColor: themeColors.secondary.light[200] },
  other: { backgroundColor: themeColors.secondary.main[500] },
});
