// The strip of photo thumbnails under the gallery's carousel; three fit across, the shown one
// framed.
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Image } from '@/components/Image';
import { Touchable } from '@/components/Touchable';
import { themeColors } from '@/core/theme/colors';
import type { Picture } from '@/picking/domain/CameraStore';

export interface ThumbnailImageListProps {
  images: readonly Picture[];
  onImageChange: (index: number) => void;
  current: number;
}

/** The side of a thumbnail for a strip this wide: three across. */
export const thumbnailSide = (width: number) => width / 3 - 14;

export function ThumbnailImageList({ images, onImageChange, current }: ThumbnailImageListProps) {
  const [width, setWidth] = useState(0);
  const side = thumbnailSide(width);
  return (
    <View onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {width > 0
          ? images.map((picture, index) => (
              <Touchable
                key={`${picture.name}-${index}`}
                testID={`thumbnail-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: index === current }}
                onPress={() => onImageChange(index)}
                style={[
                  { width: side, height: side },
                  styles.thumb,
                  index === current && styles.framed,
                ]}
              >
                <Image source={picture.uri} style={[styles.photo, { width: side, height: side }]} />
              </Touchable>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

export { ThumbnailImageList as Thumbnail };

const styles = StyleSheet.create({
  row: { gap: 9, paddingLeft: 9 },
  thumb: { borderRadius: 12, borderWidth: 2, borderColor: 'transparent', overflow: 'hidden' },
  framed: { borderColor: themeColors.primary.main[500] },
  photo: { borderRadius: 8 },
});
