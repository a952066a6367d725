// Where a pending line lies in the store: its position and its place, as "Pasillo 3 · Rack 12".
import { StyleSheet, View } from 'react-native';

import { DotComponent } from '@/components/DotComponent';
import { Txt } from '@/components/Txt';
import { StringFormatter } from '@/core/formatters/StringFormatter';
import { themeColors } from '@/core/theme/colors';
import type { LabelValue, OrderProduct } from '@/picking/domain/PickingOrder';

/** "Pasillo 3" for {label "PASILLO", value "3"}; "" without a pair. */
export function locationText(locationType: LabelValue | null | undefined): string {
  if (!locationType) return '';
  // Both parts pass through StringFormatter.check before use, and only the label is recased; the
  // value is shown in the case it comes in.
  const label = StringFormatter.capitaliceWords(StringFormatter.check(locationType.label));
  return `${label} ${StringFormatter.check(locationType.value)}`;
}

export function LocationInfoItem({ locationType }: { locationType?: LabelValue | null }) {
  // locationText would give an empty string here, but the text element would still be drawn, so
  // the item leaves early.
  if (!locationType) return null;
  return (
    <Txt size="body3" weight="semibold" color={themeColors.secondary.main[500]}>
      {locationText(locationType)}
    </Txt>
  );
}

/**
 * Asks for just the two location fields, so a caller need not hold a whole order line.
 */
export function LocationInfo({ product }: { product: Pick<OrderProduct, 'position' | 'place'> }) {
  return (
    <View style={styles.row} testID="location-info">
      <LocationInfoItem locationType={product.position} />
      <DotComponent />
      <LocationInfoItem locationType={product.place} />
    </View>
  );
}

/**
 * Wrapping lets a long place move to the next line instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
});
