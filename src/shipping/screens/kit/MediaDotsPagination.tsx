/*
 * Draws one dot per page and marks the current one, scrolling sideways when the row outgrows its
 * capsule. It keeps no state, so the carousel that owns the index moves the mark by passing a new
 * currentDots.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

export interface MediaDotsPaginationProps {
  dotsLength: number;
  /**
   * Counted from zero: with dotsLength 3, a value of 2 marks the last dot. A value outside the
   * range marks none.
   */
  currentDots: number;
}

/** The carousel's page dots in a small white capsule; the current one larger and blue. */
export function MediaDotsPagination({ dotsLength, currentDots }: MediaDotsPaginationProps) {
  return (
    <View style={styles.capsule} testID="media-dots">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {Array.from({ length: dotsLength }, (_, i) => (
          <View
            key={i}
            testID={i === currentDots ? 'media-dot-current' : undefined}
            style={i === currentDots ? styles.current : styles.dot}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The capsule floats over its parent, and its percentages are taken from that parent's size: at
 * most 60% of the width, raised by 25% of the height.
 */
const styles = StyleSheet.create({
  capsule: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: '25%',
    maxWidth: '60%',
    backgroundColor: themeColors.backgrounds.alternative,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  row: { alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: themeColors.neutral[200] },
  current: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: themeColors.primary.main[500],
  },
});
