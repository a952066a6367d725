/*
 * Draws a horizontal strip of photo thumbnails that selects a photo and offers its deletion. It
 * keeps no state: the current index and both delete flags come in as props, and presses only
 * report changes through the callbacks. A first press selects a photo and asks for the delete
 * overlay, and pressing the overlay then asks for the delete alert.
 */
import type { RefObject } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import { Camera, DeleteBoxIcon } from '@/icons';
import type { EvidencePhoto } from '@/shipping/domain/shippingTypes';

export interface ThumbnailsProps {
  /**
   * The ids serve as list keys, so they must be unique, and a photo's position here is the index
   * passed to `setIndex`.
   */
  data: readonly EvidencePhoto[];
  currentIndex: number;
  setIndex: (index: number) => void;
  /** The list a press scrolls to the photo. */
  flatRef?: RefObject<FlatList<EvidencePhoto> | null>;
  /** The strip is the list behind `flatRef` (false: another list, such as a carousel, is). */
  attachRef?: boolean;
  /**
   * While true, thumbnails and the delete overlay ignore presses. It defaults to true, so a caller
   * must pass false to make photos selectable; the camera tile works either way.
   */
  showDeleteAlert?: boolean;
  /**
   * The overlay covers just the current thumbnail, so it moves with `currentIndex`.
   */
  showDeleteBox?: boolean;
  setShowDeleteBox?: (show: boolean) => void;
  setShowDeleteAlert?: (show: boolean) => void;
  /** Pads the strip at both ends. */
  containerList?: boolean;
  /** true: no camera tile. */
  goToCamera?: boolean;
  takePhoto?: () => void;
}

/** A row of square thumbnails, the current one outlined, with a camera tile first. */
export function Thumbnails({
  data,
  currentIndex,
  setIndex,
  flatRef,
  attachRef = true,
  showDeleteAlert = true,
  showDeleteBox = false,
  setShowDeleteBox,
  setShowDeleteAlert,
  containerList = false,
  goToCamera = false,
  takePhoto,
}: ThumbnailsProps) {
  // Without a `flatRef`, or before its list is mounted, the scroll is skipped but the photo is
  // still selected.
  const press = (index: number) => {
    flatRef?.current?.scrollToIndex({ index, animated: true });
    // The index follows the press at once, so the dots and outline never lag the photo.
    setIndex(index);
    setShowDeleteBox?.(true);
    // Runs just when the overlay was already showing before this press, since `showDeleteBox`
    // still holds the value of the last render.
    if (showDeleteBox) setShowDeleteAlert?.(false);
  };
  return (
    <View style={styles.row}>
      {!goToCamera ? (
        <Pressable
          testID="thumbnails-camera"
          accessibilityRole="button"
          onPress={takePhoto}
          style={({ pressed }) => [styles.tile, styles.camera, pressed && styles.pressed]}
        >
          <Camera />
        </Pressable>
      ) : null}
      <FlatList
        ref={attachRef ? flatRef : undefined}
        horizontal
        data={data as EvidencePhoto[]}
        keyExtractor={(p) => p.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.list, containerList && styles.padded]}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`thumbnail-${index}`}
            disabled={showDeleteAlert}
            onPress={() => press(index)}
            style={[styles.tile, index === currentIndex && styles.current]}
          >
            <Image source={{ uri: item.imageUri }} style={styles.image} />
            {showDeleteBox && index === currentIndex ? (
              <Pressable
                testID="thumbnail-delete"
                disabled={showDeleteAlert}
                onPress={() => setShowDeleteAlert?.(true)}
                style={styles.deleteBox}
              >
                <DeleteBoxIcon />
              </Pressable>
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Width and height include the border, so the current tile's outline is drawn inside the 56 and
 * selecting a photo does not shift its neighbours.
 */
const SIZE = 56;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  list: { gap: 8 },
  padded: { paddingHorizontal: 16 },
  tile: { width: SIZE, height: SIZE, borderRadius: 8, overflow: 'hidden' },
  camera: {
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary.light[400],
  },
  pressed: { opacity: 0.7 },
  current: { borderWidth: 2, borderColor: themeColors.primary.main[500] },
  image: { width: '100%', height: '100%' },
  deleteBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(7, 35, 63, 0.8)',
  },
});
