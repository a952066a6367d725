// The tracked-packages header: the selection count, the loose button and the package-types box.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { BottleIluminated, Box, GoBackIcon } from '@/icons';

import { addLoosedProduct, type Selection } from '../trackedPackages';

/**
 * Extends Selection so that the parent passes the selected lines and their two setters straight
 * through to the operation that files them.
 */
export interface TrackedPackingHeaderProps extends Selection {
  title: string;
  showPackageTypesModal: boolean;
  /**
   * Takes the wanted visibility, not a toggle. The box button passes the opposite of
   * showPackageTypesModal, while the loose button passes false only once the lines are filed: with
   * nothing selected addLoosedProduct returns early and an open box stays open.
   */
  setShowPackageTypesModal: (show: boolean) => void;
}

/**
 * The rest parameter gathers productSelected and both setters into one object of the Selection
 * shape, which addLoosedProduct uses to read the lines and then to empty the selection.
 */
export const TrackedPackingHeader = observer(function TrackedPackingHeader({
  title,
  showPackageTypesModal,
  setShowPackageTypesModal,
  ...selection
}: TrackedPackingHeaderProps) {
  const { packingStore, productsStore } = useStores();
  return (
    <View style={styles.bar} testID="tracked-packing-header">
      <Touchable
        testID="tracked-back"
        accessibilityRole="button"
        onPress={() => selection.setQtySelectedProduct(0)}
      >
        <GoBackIcon />
      </Touchable>
      <Txt
        size="subtitle1"
        weight="bold"
        color={themeColors.applications.texts.heading}
        style={styles.title}
      >
        {title}
      </Txt>
      <Touchable
        testID="tracked-loose"
        accessibilityRole="button"
        onPress={() =>
          addLoosedProduct({ packingStore, productsStore }, selection, () =>
            setShowPackageTypesModal(false),
          )
        }
      >
        <BottleIluminated />
      </Touchable>
      <Touchable
        testID="tracked-box"
        accessibilityRole="button"
        onPress={() => setShowPackageTypesModal(!showPackageTypesModal)}
      >
        <Box />
      </Touchable>
    </View>
  );
});

/**
 * The title takes the free width, which keeps the two action buttons at the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: themeColors.neutral[0],
  },
  title: { flex: 1 },
});
