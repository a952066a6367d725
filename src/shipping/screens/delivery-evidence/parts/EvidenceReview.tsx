// The review of the photos taken: the top bar and the pager, once ten photos are taken or the
// delete box is open.
import type { RefObject } from 'react';
import {
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { EvidencePhoto } from '@/shipping/domain/shippingTypes';

import { HeaderCamera } from './HeaderCamera';
import { PhotoList } from './PhotoList';

export interface EvidenceReviewProps {
  listRef: RefObject<FlatList<EvidencePhoto> | null>;
  photos: readonly EvidencePhoto[];
  currentIndex: number;
  handleChange: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  savePhotos: () => void;
  leave: () => void;
  closeDeleteBox: () => void;
}

export function EvidenceReview({
  listRef,
  photos,
  currentIndex,
  handleChange,
  savePhotos,
  leave,
  closeDeleteBox,
}: EvidenceReviewProps) {
  return (
    <View style={styles.review}>
      <HeaderCamera
        totalPhotos={photos.length}
        isRotateCamera={false}
        goBack={leave}
        cameraActived
      />
      {/* The pager starts under the top bar. */}
      <View style={styles.reviewHeader} />
      <PhotoList
        listRef={listRef}
        photos={photos}
        currentIndex={currentIndex}
        handleChange={handleChange}
        savePhotos={savePhotos}
        goBack={closeDeleteBox}
        isDisabled
      />
    </View>
  );
}

const styles = StyleSheet.create({
  review: { flex: 1 },
  reviewHeader: { height: '12%' },
});
