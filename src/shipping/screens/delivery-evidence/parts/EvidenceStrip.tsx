// The thumbnails over the camera or the pager, with the delete box of the selected one.
import type { Dispatch, RefObject, SetStateAction } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import type { EvidencePhoto } from '@/shipping/domain/shippingTypes';
import { Thumbnails } from '@/shipping/screens/kit';

export interface EvidenceStripProps {
  photos: EvidencePhoto[];
  cameraMode: boolean;
  currentIndex: number;
  setCurrentIndex: Dispatch<SetStateAction<number>>;
  listRef: RefObject<FlatList<EvidencePhoto> | null>;
  showDeleteBox: boolean;
  setShowDeleteBox: Dispatch<SetStateAction<boolean>>;
  showDeleteAlert: boolean;
  setShowDeleteAlert: Dispatch<SetStateAction<boolean>>;
}

export function EvidenceStrip({
  photos,
  cameraMode,
  currentIndex,
  setCurrentIndex,
  listRef,
  showDeleteBox,
  setShowDeleteBox,
  showDeleteAlert,
  setShowDeleteAlert,
}: EvidenceStripProps) {
  if (photos.length === 0) return null;
  return (
    <View
      style={[styles.strip, cameraMode ? styles.stripCamera : styles.stripReview]}
      testID="evidence-strip"
    >
      <Thumbnails
        data={photos}
        currentIndex={currentIndex}
        setIndex={setCurrentIndex}
        // The handle moves the review pager; in camera mode there is none to move.
        flatRef={listRef}
        attachRef={false}
        showDeleteBox={showDeleteBox}
        setShowDeleteBox={setShowDeleteBox}
        showDeleteAlert={showDeleteAlert}
        setShowDeleteAlert={setShowDeleteAlert}
        containerList
        goToCamera
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, zIndex: 3 },
  stripCamera: { bottom: '20%', backgroundColor: themeColors.opacities.dark[40] },
  stripReview: { bottom: '15%', backgroundColor: themeColors.primary.dark[800] },
});
