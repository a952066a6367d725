/*
 * Draws a heading and a horizontal row of store tiles, one for each item in the order given. The
 * component holds no state: whether a tile is active or checked comes with its store, and a press
 * only reports the code and name, leaving the parent to act and pass back a changed list.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { StoresAvailableIcon } from '@/icons';
import type { AssociatedStore } from '@/shipping/domain/shippingTypes';

export interface StoreListProps {
  items: readonly AssociatedStore[];
  /**
   * One switch for the whole row: when false, each tile is disabled whatever its own store says.
   */
  enableForPress: boolean;
  onPress: (code: string, name: string) => void;
}

/**
 * Tile width in points. With the row's gap of 8 it makes 92 + 8 = 100, the snapToInterval below,
 * so a change to one of the three needs the others adjusted or scrolling stops off the tile edges.
 */
const TILE = 92;

/** The driver's stores in one sideways row; a tile inside its radius can be chosen. */
export function StoreList({ items, enableForPress, onPress }: StoreListProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'home.store_list' });
  // With no stores the heading goes too, so no empty box is left on the screen.
  if (items.length === 0) return null;
  return (
    <View style={styles.box} testID="StoreList">
      <View style={styles.heading}>
        <StoresAvailableIcon />
        <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
          {t('title')}
        </Txt>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={100}
        contentContainerStyle={styles.row}
      >
        {items.map((store) => {
          // The current choice is not pressable: an active store that is already checked stays
          // disabled, so onPress reports only a switch to a different one.
          const pressable = Boolean(store.active) && enableForPress && !store.checked;
          return (
            <Pressable
              key={store.code}
              testID={`store-${store.code}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: !pressable, selected: Boolean(store.checked) }}
              disabled={!pressable}
              onPress={() => onPress(store.code, store.name)}
              style={[styles.tile, store.active && styles.active, store.checked && styles.checked]}
            >
              <Txt
                size="body3"
                weight="semibold"
                numberOfLines={2}
                color={
                  store.active
                    ? themeColors.applications.texts.heading
                    : themeColors.applications.borders.default
                }
                style={styles.center}
              >
                {store.name}
              </Txt>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * In the tile's style array checked comes after active, and later entries win: a store that is
 * both gets the checked border colour, 2 points wide.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 12, backgroundColor: themeColors.backgrounds.alternative },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  row: { gap: 8, paddingHorizontal: 16, paddingTop: 12 },
  tile: {
    width: TILE,
    height: 64,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeColors.applications.borders.default,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: themeColors.backgrounds.alternative,
  },
  active: { borderColor: themeColors.primary.light[200] },
  checked: {
    borderWidth: 2,
    borderColor: themeColors.primary.main[500],
    backgroundColor: themeColors.primary.light[400],
  },
  center: { textAlign: 'center' },
});
