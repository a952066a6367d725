// One package type of the order in the packing screens: its pictogram, name and count, and the
// minus and plus buttons where the count is kept by hand. The callers decide what a press does.
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import {
  AddIcon,
  BackPackBlack,
  BagBlack,
  BottleBlack,
  BoxBlack,
  DeductIcon,
  DryIcon,
  FreshBlack,
  FrozenBlack,
  JabaBlack,
  PackageBlack,
} from '@/icons';
import type { PackingBag } from '@/picking/domain/PackingStore';

/**
 * Keys are matched exactly, case included, against the refId of a package type. A new type needs
 * an entry here to get a picture of its own; until then pictogramOf falls back to the parcel.
 */
const PICTOGRAMS: Record<string, ComponentType> = {
  frozen: FrozenBlack,
  dry: DryIcon,
  bag: BagBlack,
  'hand-bag': BackPackBlack,
  package: PackageBlack,
  fresh: FreshBlack,
  box: BoxBlack,
  jaba: JabaBlack,
  _looseProducts: BottleBlack,
};

/** The pictogram of a package type; none without a reference, the parcel for an unknown one. */
export function pictogramOf(refId: string | null | undefined): ComponentType | undefined {
  // Null, undefined and an empty string all end here. PackingItem then leaves out the circle and
  // also the left margin of the name, so the name starts at the row's padding.
  if (!refId) return undefined;
  // For example 'box' gives BoxBlack, while 'crate' has no entry and gives PackageBlack.
  return PICTOGRAMS[refId] ?? PackageBlack;
}

/**
 * The row keeps no count of its own: a press goes out through onAdd or onSubtract, and the new
 * number comes back in through the item.
 */
export interface PackingItemProps {
  /**
   * Its fields are read while drawing under observer, so a change to an observable field redraws
   * the row even when the object stays the same.
   */
  item: PackingBag;
  /**
   * When it is left out, the plus button is still drawn if the item asks for buttons, and pressing
   * it does nothing; the same holds for onSubtract and minus.
   */
  onAdd?: (event: GestureResponderEvent) => void;
  onSubtract?: (event: GestureResponderEvent) => void;
  /**
   * Besides drawing the line below the row, this turns the name from bold to semibold.
   */
  showDivider?: boolean;
  /** The packing mode: 1 packages, 2 packages and loose units, 3 tracked packages. */
  deep: number;
}

export const PackingItem = observer(function PackingItem({
  item,
  onAdd,
  onSubtract,
  showDivider = false,
  deep,
}: PackingItemProps) {
  const Pictogram = pictogramOf(item.refId);
  // Mode 3 overrules the item: with showButtons true, mode 2 draws minus and plus, while mode 3
  // hides them and shows a value of 4 as "4 prod.".
  const buttons = item.showButtons && deep !== 3;
  return (
    <View testID={`packing-item-${item.id}`}>
      <View style={styles.row}>
        {Pictogram ? (
          <View style={styles.circle} testID="packing-item-pictogram">
            <Pictogram />
          </View>
        ) : null}
        <Txt
          size="body2"
          weight={showDivider || deep === 3 ? 'semibold' : 'bold'}
          color={themeColors.neutral[400]}
          style={[styles.name, Pictogram ? styles.named : null]}
        >
          {item.name}
        </Txt>
        <Txt size="body1" weight="bold" color={themeColors.secondary.main[500]}>
          {deep === 3 ? `${item.value} prod.` : String(item.value)}
        </Txt>
        {buttons ? (
          <>
            <Touchable
              testID="packing-item-minus"
              accessibilityRole="button"
              style={[styles.step, styles.minus]}
              onPress={(event) => onSubtract?.(event)}
            >
              <DeductIcon />
            </Touchable>
            <Touchable
              testID="packing-item-plus"
              accessibilityRole="button"
              style={[styles.step, styles.plus]}
              onPress={(event) => onAdd?.(event)}
            >
              <AddIcon />
            </Touchable>
          </>
        ) : null}
      </View>
      {showDivider ? <View style={styles.divider} /> : null}
    </View>
  );
});

/**
 * The name takes all the width left over, which pushes the count and the buttons to the right edge
 * whatever the length of the name. The circle needs a radius of half its side, 20 of 40, to stay
 * round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: themeColors.neutral[0],
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: themeColors.neutral[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
  named: { marginLeft: 16 },
  step: {
    width: 32,
    height: 32,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: {
    marginHorizontal: 16,
    backgroundColor: themeColors.neutral[0],
    borderWidth: 1,
    borderColor: themeColors.applications.texts.subHeading,
  },
  plus: { backgroundColor: themeColors.applications.texts.subHeading },
  divider: { height: 1, marginHorizontal: 8, backgroundColor: themeColors.neutral[100] },
});
