// A paging strip of photos with its dots, following the shown index it is given and reporting
// the page a swipe settles on. With no photo it shows the placeholder picture.
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Image } from '@/components/Image';
import { Extractor } from '@/core/formatters/Extractor';
import { defaultImageUri } from '@/picking/domain/CameraStore';

import { Pager } from './Pager';

export interface CarouselProps {
  /** None: the carousel fills its parent. */
  height?: number;
  uriList: readonly string[];
  current: number;
  onImageChange?: (index: number) => void;
  onTouchedImage?: () => void;
  testID?: string;
}

/** The page a swipe settled on, for a content offset and the visible width. */
export function pageAt(offsetX: number, width: number): number {
  return width > 0 ? Math.floor(offsetX / width) : 0;
}

export function Carousel({
  height,
  uriList,
  current,
  onImageChange,
  onTouchedImage,
  testID = 'carousel',
}: CarouselProps) {
  const [width, setWidth] = useState(0);
  const [boxHeight, setBoxHeight] = useState(0);
  const list = useRef<FlatList<string>>(null);

  useEffect(() => {
    if (width === 0 || current < 0 || current >= uriList.length) return;
    list.current?.scrollToOffset({ offset: current * width, animated: false });
  }, [current, width, uriList.length]);

  const onLayout = (e: LayoutChangeEvent) => {
    setWidth(e.nativeEvent.layout.width);
    setBoxHeight(e.nativeEvent.layout.height);
  };
  // Browsers report no end of momentum: a page counts as settled once the strip rests on it.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    const page = pageAt(contentOffset.x + 0.5, layoutMeasurement.width);
    const resting = Math.abs(contentOffset.x - page * layoutMeasurement.width) < 1;
    if (resting && page !== current && page < uriList.length) onImageChange?.(page);
  };

  return (
    <View
      style={[styles.box, height === undefined ? styles.fill : { height }]}
      onLayout={onLayout}
      testID={testID}
    >
      {uriList.length === 0 ? (
        <Image source={defaultImageUri} style={styles.placeholder} />
      ) : (
        <FlatList
          ref={list}
          data={uriList as string[]}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={Extractor.extractByIndex}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item, index }) => (
            <Pressable
              style={{ width, height: '100%' }}
              testID={`carousel-page-${index}`}
              onPress={onTouchedImage}
              disabled={!onTouchedImage}
            >
              {/* In pixels: the image's own frame takes no size from its page. */}
              <Image source={item} style={[styles.photo, { width, height: boxHeight }]} />
            </Pressable>
          )}
        />
      )}
      {uriList.length > 0 ? <Pager count={uriList.length} width={width} current={current} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  photo: { borderRadius: 8 },
  placeholder: { width: '100%', height: 400 },
});
