// A product picture in shades of grey, drawn through a saturation matrix; no spinner, no fade.
import { Image as ExpoImage } from 'expo-image';
import { useId, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { FeColorMatrix, Filter, Image as SvgImage } from 'react-native-svg';

import { imageOptimized } from '@/picking/domain/ProductValidator';

import type { ImageSize } from './Image';
import { PRODUCT_PLACEHOLDER } from './productPlaceholder';

export interface GrayScaleImageProps {
  /**
   * Null, undefined and an empty string all lead to the placeholder.
   */
  source?: string | null;
  size?: ImageSize;
  style?: StyleProp<ImageStyle>;
}

export function GrayScaleImage({ source, size = 'big', style }: GrayScaleImageProps) {
  // Set by the probe's error and never set back, so one failure keeps the placeholder until this
  // component unmounts, even if `source` changes.
  const [failed, setFailed] = useState(false);
  // Each instance needs its own filter id. React's generated id can hold characters such as
  // colons, which are stripped so that the id fits inside `url(#...)`: `:r1:` gives `grey-r1`.
  const filterId = `grey-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The drawing and the probe share this one value. The probe is left out by comparing with
  // PRODUCT_PLACEHOLDER itself, so the fallback must stay that same object and not a copy.
  const picture = source && !failed ? { uri: imageOptimized(source, size) } : PRODUCT_PLACEHOLDER;
  return (
    <View style={[styles.frame, style]}>
      <Svg width="100%" height="100%">
        <Filter id={filterId}>
          <FeColorMatrix type="saturate" values="0" />
        </Filter>
        <SvgImage
          href={picture}
          width="100%"
          height="100%"
          preserveAspectRatio="xMidYMid slice"
          filter={`url(#${filterId})`}
        />
      </Svg>
      {/* The drawing reports no load error; an unseen picture of the same source does. */}
      {picture !== PRODUCT_PLACEHOLDER ? (
        <ExpoImage
          testID="gray-scale-probe"
          source={picture}
          style={styles.probe}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

/**
 * The frame clips what is drawn beyond its box. The probe is one transparent, absolutely placed
 * point, so it loads without moving the layout.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  probe: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
