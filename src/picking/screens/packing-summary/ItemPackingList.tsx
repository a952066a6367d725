// One tracked package of the summary: its name and, until collapsed, its products.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { ArrowDownIcon } from '@/icons';
import type { TrackedPackage } from '@/picking/domain/PackingStore';

import { SwipeableProductRow } from '../widgets/SwipeableProductRow';

/**
 * The rows here have nothing to open, yet are given a press handler. Defined outside the
 * component, it stays the same function on every render.
 */
const pressNothing = () => undefined;

/**
 * Products are for reading only: swiping, status and package are switched off in each row. The
 * rows are keyed by pickingProductId, which must therefore be unique within one package.
 */
export function ItemPackingList({ item }: { item: TrackedPackage }) {
  // Each package keeps its own state and starts open. Collapsing removes the rows from the tree
  // instead of hiding them, and a card that is unmounted and mounted again is open once more.
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.card} testID={`item-packing-${item.nameBagginType}`}>
      <Touchable
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`item-packing-toggle-${item.nameBagginType}`}
        onPress={() => setOpen((o) => !o)}
      >
        <Txt size="body1" weight="bold" color={themeColors.primary.main[500]} style={styles.name}>
          {item.nameBagginType}
        </Txt>
        <ArrowDownIcon />
      </Touchable>
      {open
        ? item.products.map((line) => (
            <SwipeableProductRow
              key={line.pickingProductId}
              product={line}
              swipeAble={false}
              isVisibleStatus={false}
              isVisiblePackage={false}
              isColour
              onPress={pressNothing}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: themeColors.neutral[0], borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  name: { flex: 1 },
});
