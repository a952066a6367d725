// The review pager: one photo per page with its place among the ten, and the footer under it.
import type { RefObject } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Txt } from '@/components/Txt';
import { MAX_LIMIT_EVIDENCES } from '@/core/constants/ShippingConstants';
import { themeColors } from '@/core/theme/colors';
import { localFiles } from '@/platform/localFiles';
import type { EvidencePhoto } from '@/shipping/domain/shippingTypes';

import { FooterButton } from './FooterButton';

export interface PhotoListProps {
  photos: readonly EvidencePhoto[];
  isDisabled: boolean;
  /**
   * Zero-based. It feeds the badge and the page the list opens on; a later change does not scroll
   * the list, which is done through listRef.
   */
  currentIndex: number;
  handleChange: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  savePhotos: () => void;
  goBack: () => void;
  listRef?: RefObject<FlatList<EvidencePhoto> | null>;
}

/** The page a swipe ended on. */
export function pageOf(event: NativeSyntheticEvent<NativeScrollEvent>): number {
  // The distance scrolled divided by the width of one page: an offset of 800 on a list 400 wide
  // gives page 2, the third photo. A missing or zero width gives page 0 instead of a division by
  // zero.
  const { contentOffset, layoutMeasurement } = event.nativeEvent;
  const width = layoutMeasurement?.width ?? 0;
  return width > 0 ? Math.floor(contentOffset.x / width) : 0;
}

/**
 * The list reports the end of a swipe through handleChange, and the owner answers with a new
 * currentIndex, which redraws the badge.
 */
export function PhotoList({
  photos,
  isDisabled,
  currentIndex,
  handleChange,
  savePhotos,
  goBack,
  listRef,
}: PhotoListProps) {
  // A page is exactly as wide as the window. getItemLayout relies on this to place pages before
  // they are drawn, so initialScrollIndex and scrollToIndex can reach them: at a width of 400 the
  // third page starts at 800. A window 800 high gives a page of 600 and a photo of 480.
  const { width, height } = useWindowDimensions();
  const pageHeight = height * 0.75;
  // Every page shows the same badge: the place of the current photo.
  const badge = `${currentIndex + 1}/${MAX_LIMIT_EVIDENCES} fotos`;
  // The opening index is held inside the list: index 4 with three photos opens page 2, and an
  // empty list gives 0. A failed jump is ignored on purpose, because React Native raises an error
  // when no handler for it is given.
  return (
    <View style={styles.column} testID="photo-list">
      <FlatList
        ref={listRef}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        data={photos as EvidencePhoto[]}
        keyExtractor={(p) => p.id}
        style={{ height: pageHeight, flexGrow: 0 }}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={Math.min(currentIndex, Math.max(photos.length - 1, 0))}
        onMomentumScrollEnd={handleChange}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => (
          <View style={[styles.page, { width, height: pageHeight }]}>
            <Image
              source={{ uri: localFiles.readableAddress(item.imageUri) }}
              style={{ width, height: pageHeight * 0.8 }}
              resizeMode="cover"
            />
            <View style={styles.badge}>
              <Txt size="caption" weight="semibold" color={themeColors.neutral[0]}>
                {badge}
              </Txt>
            </View>
          </View>
        )}
      />
      <View style={styles.footer}>
        <FooterButton
          inline
          totalPhotos={photos.length}
          savePhoto={savePhotos}
          goBack={goBack}
          isDisabled={isDisabled}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: themeColors.backgrounds.dark },
  page: { justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 16,
    right: 16,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: themeColors.opacities.dark[80],
  },
  footer: { flex: 1, flexDirection: 'row' },
});
