/*
 * Shows an order's photos as a paged carousel kept in step with a strip of thumbnails, and falls
 * back to MediaEmpty when there are none. The index state is the link between the parts: the end
 * of a swipe sets it, Thumbnails can set it too, and the dots read it. The caller owns flatRef,
 * which is attached to the carousel here and also handed to Thumbnails. Both the empty state and
 * the thumbnails open the camera through the same navigation call.
 */
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Txt } from '@/components/Txt';
import { canDo } from '@/core/helpers/canDo';
import { themeColors } from '@/core/theme/colors';
import type { DeliveryOrder, EvidencePhoto } from '@/shipping/domain/shippingTypes';

import { MediaDotsPagination } from './MediaDotsPagination';
import { MediaEmpty } from './MediaEmpty';
import { Thumbnails } from './Thumbnails';

/** The carousel's side: 83 % of the window width, measured once. */
const SIDE = Dimensions.get('window').width * 0.83;

export interface MediaCardProps {
  flatRef: RefObject<FlatList<EvidencePhoto> | null>;
  navigation: { navigate: (...args: any[]) => void };
  photos?: readonly EvidencePhoto[] | null;
  currentOrder: DeliveryOrder | Record<string, never>;
  emptyText: string;
  /** true hides the camera tile. */
  isCameraDisabled?: boolean;
}

/** The evidence photos of an order: a carousel with dots and thumbnails, or the empty state. */
export function MediaCard({
  flatRef,
  navigation,
  photos,
  currentOrder,
  emptyText,
  isCameraDisabled = false,
}: MediaCardProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'order_pick.media_card' });
  const [index, setIndex] = useState(0);
  // The exclamation mark only quiets the type checker: with null or undefined photos, reading
  // length throws inside canDo, which is given 0 as its fallback. The final `?? 0` keeps count a
  // number if the result is still null or undefined.
  const count = canDo(() => photos!.length, 0, 'MediaCard.count') ?? 0;
  const openCamera = () =>
    navigation.navigate('ShippingOrderDeliveryEvidence', { orderItem: currentOrder });

  // This early return has to stay below the hooks, since React needs them to run in the same order
  // on every draw, with photos or without.
  if (count === 0) return <MediaEmpty description={emptyText} onPress={openCamera} />;

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page number is the scroll offset divided by the visible width: an offset of 600 with a
    // width of 300 gives index 2. SIDE stands in when the measured width is 0, which would make
    // the division meaningless.
    const width = e.nativeEvent.layoutMeasurement.width || SIDE;
    setIndex(Math.floor(e.nativeEvent.contentOffset.x / width));
  };

  // getItemLayout tells the list where each photo lies without measuring it, so it can scroll
  // straight to an index: photo 2 starts at twice SIDE. This holds while photos are exactly SIDE
  // wide with no gap between them.
  return (
    <View style={styles.card} testID="MediaCard">
      <Txt size="body1" color={themeColors.applications.texts.heading}>
        {`${t('picked_up_photo_title')}${count} ${t('photos_title')}`}
      </Txt>
      <View style={styles.divider} />
      <View style={styles.carousel}>
        <FlatList
          ref={flatRef}
          horizontal
          pagingEnabled
          snapToAlignment="center"
          showsHorizontalScrollIndicator={false}
          data={photos as EvidencePhoto[]}
          keyExtractor={(p) => p.id}
          getItemLayout={(_, i) => ({ length: SIDE, offset: SIDE * i, index: i })}
          onMomentumScrollEnd={onScrollEnd}
          renderItem={({ item }) => (
            <Image source={{ uri: item.imageUri }} style={styles.photo} resizeMode="stretch" />
          )}
        />
        {count > 1 ? <MediaDotsPagination currentDots={index} dotsLength={count} /> : null}
      </View>
      <Thumbnails
        currentIndex={index}
        setIndex={setIndex}
        flatRef={flatRef}
        attachRef={false}
        data={photos as EvidencePhoto[]}
        takePhoto={openCamera}
        showDeleteAlert={false}
        goToCamera={isCameraDisabled}
      />
    </View>
  );
}

/**
 * The carousel and its photos share SIDE so that one page is one photo; changing one width alone
 * would break the paging and the offsets given to the list.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: themeColors.backgrounds.alternative,
    alignItems: 'center',
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: 12,
    backgroundColor: themeColors.applications.borders.light,
  },
  carousel: { width: SIDE, height: SIDE },
  photo: { width: SIDE, height: SIDE, borderRadius: 12 },
});
