/*
 * Draws one row for a tracked package from its item alone, without state, store or callbacks. The
 * bagging type id is turned into a pictogram kind by trackedPictogram, and the kind selects the
 * icon component from a lookup table. The name and the counts are printed as they stand in the
 * item, so whoever updates the package decides what is shown.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { BackPackBlack, BagBlack, BoxBlack, FreshBlack, FrozenBlack, PackageBlack } from '@/icons';
import type { TrackedPackage } from '@/picking/domain/PackingStore';

import { trackedPictogram, type TrackedPictogram } from '../packingRules';

/**
 * Typed as a Record over TrackedPictogram, so a kind added to the packing rules does not compile
 * until it has an icon here.
 */
const PICTOGRAMS: Record<TrackedPictogram, ComponentType> = {
  frozen: FrozenBlack,
  bag: BagBlack,
  'hand-bag': BackPackBlack,
  package: PackageBlack,
  fresh: FreshBlack,
  box: BoxBlack,
};

/** One tracked package: its pictogram, name, products and units. */
export function TrackedPackageCard({ item }: { item: TrackedPackage }) {
  const kind = trackedPictogram(item.idBaggingType);
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable.
  const Pictogram = PICTOGRAMS[kind];
  return (
    <View style={styles.row} testID={`tracked-package-${item.nameBagginType}`}>
      <View style={styles.circle} testID={`tracked-pictogram-${kind}`}>
        <Pictogram />
      </View>
      <Txt size="body2" color={themeColors.neutral[400]} style={styles.name}>
        {item.nameBagginType}
      </Txt>
      <Txt size="body2" weight="bold" color={themeColors.neutral[400]}>
        {`${item.quantity} prod. ${item.units} uni`}
      </Txt>
    </View>
  );
}

/**
 * A radius of 20 on a 40 by 40 box gives the circle; flex on the name pushes the counts to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.neutral[100],
  },
  name: { flex: 1 },
});
