// A product picture in one of the image service's sizes. After one load error it shows the
// placeholder for as long as it exists, whatever source comes later.
import { useState } from 'react';
import type { ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { imageOptimized } from '@/picking/domain/ProductValidator';

import { FadeInImage } from './FadeInImage';
import { PRODUCT_PLACEHOLDER } from './productPlaceholder';

/** "small", "medium", "big" or "largest"; any other name gets the medium picture. */
export type ImageSize = 'small' | 'medium' | 'big' | 'largest' | (string & {});

export interface ImageProps {
  /** The product picture's address. */
  source?: string | null;
  size?: ImageSize;
  style?: StyleProp<ImageStyle>;
  /** The box around the picture: give it a size for a picture sized in percent. */
  boxStyle?: StyleProp<ViewStyle>;
  /** How the picture fills its box (the picture library's own prop, not a style). */
  contentFit?: ImageContentFit;
  onLoadEnd?: () => void;
}

export function Image({
  source,
  size = 'big',
  style,
  boxStyle,
  contentFit,
  onLoadEnd,
}: ImageProps) {
  const [failed, setFailed] = useState(false);
  const picture = source && !failed ? { uri: imageOptimized(source, size) } : PRODUCT_PLACEHOLDER;
  return (
    <FadeInImage
      source={picture}
      style={style}
      boxStyle={boxStyle}
      contentFit={contentFit}
      onLoadEnd={onLoadEnd}
      defaultSource={PRODUCT_PLACEHOLDER}
      onError={() => setFailed(true)}
    />
  );
}
