// The packing screen's header in every mode but tracked packages: found units and products, and in
// mode 1 the box that opens the entry sheet again.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { Box } from '@/icons';

export interface HeaderPackingProps {
  /**
   * The packing mode. Only 1 changes the layout here, by adding the box button.
   */
  deep: number;
  /** Products to pack (the count list's length). */
  products: number;
  size?: number;
  /**
   * Called by the box button alone, so it never fires from this header in modes other than 1.
   */
  onOpenModal: () => void;
}

/**
 * Wrapped in observer because the found units are read from a store during render; the product
 * count comes from the parent as a prop, so the parent has to render again for it to change.
 */
export const HeaderPacking = observer(function HeaderPacking({
  deep,
  products,
  onOpenModal,
}: HeaderPackingProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'packing' });
  const { ordersStore } = useStores();
  // Units are looked up for the current order on each render instead of being passed in, so this
  // header follows whichever order the store holds as current.
  const { foundUnits } = ordersStore.getOrderInfo(ordersStore.getCurrentOrder());
  return (
    <View style={styles.bar} testID="header-packing">
      <View style={styles.texts}>
        <Txt size="H4" weight="bold" color={themeColors.applications.texts.heading}>
          {t('title')}
        </Txt>
        <Txt
          size="body2"
          color={themeColors.applications.texts.body}
          testID="header-packing-counts"
        >
          <Txt size="body2" weight="bold">
            {String(foundUnits)}
          </Txt>
          {` ${t('units')}   `}
          <Txt size="body2" weight="bold">
            {String(products)}
          </Txt>
          {` ${t('products')}`}
        </Txt>
      </View>
      {deep === 1 ? (
        <Touchable testID="header-packing-box" accessibilityRole="button" onPress={onOpenModal}>
          <Box />
        </Touchable>
      ) : null}
    </View>
  );
});

/**
 * The texts take all the free width, which pushes the box button to the right edge in mode 1.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: themeColors.neutral[0],
  },
  texts: { flex: 1, gap: 4 },
});
