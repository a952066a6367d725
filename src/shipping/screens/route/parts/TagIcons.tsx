/*
 * Draws the order's tag badges in a row, followed by a round badge for its size. tagBadges is
 * called only to learn whether there is a badge to show; the untouched tags then go to TagIcon,
 * which does the drawing.
 */
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import type { NameValue } from '@/shipping/domain/shippingTypes';
import { TagIcon } from '@/shipping/screens/kit';
import { tagBadges } from '@/shipping/screens/kit/tagBadges';

import { sizeLetter } from '../routeRules';

export interface TagIconsProps {
  tagsValue?: readonly NameValue[] | null;
  /** The order's size letter. */
  dimensionPedidoValue?: string;
}

/** The kit's tag badges with the order's size letter after them. */
export function TagIcons({ tagsValue, dimensionPedidoValue }: TagIconsProps) {
  // Returns null when there are neither badges nor a size, because an empty row would still add
  // its top margin of 8 to the card. One of the two is enough to draw the row.
  if (tagBadges(tagsValue).length === 0 && !dimensionPedidoValue) return null;
  return (
    <View style={styles.row} testID="tag-icons">
      <TagIcon tagsValue={tagsValue} />
      {dimensionPedidoValue ? (
        <View style={styles.size} testID="size-badge">
          <Txt size="caption" weight="bold" color={themeColors.applications.texts.subHeading}>
            {sizeLetter(dimensionPedidoValue)}
          </Txt>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The size badge is a circle because its radius of 12 is half its side of 24; change them
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  size: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary.light[400],
  },
});
