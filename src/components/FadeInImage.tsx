// A picture that shows a spinner while it loads, then fades in. The loading flag is never set
// again, so a later change of source neither spins nor fades a second time.
import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const AnimatedImage = Animated.createAnimatedComponent(ExpoImage);
const FADE_MS = 300;

export interface FadeInImageProps extends Omit<
  ExpoImageProps,
  'source' | 'style' | 'placeholder' | 'onLoadEnd' | 'defaultSource'
> {
  /** Loaded when not empty; `source` is then ignored. */
  uri?: string | null;
  source?: ImageSourcePropType | null;
  /** Its opacity is always the fade's. */
  style?: StyleProp<ImageStyle>;
  /** The box around the picture and its spinner: give it a size for a picture sized in percent. */
  boxStyle?: StyleProp<ViewStyle>;
  showIndicator?: boolean;
  /** Drawn in place of the default spinner. */
  indicator?: ReactNode;
  /** Shown until the source has loaded. */
  defaultSource?: ImageSourcePropType;
  onLoadEnd?: () => void;
}

export function FadeInImage({
  uri,
  source,
  style,
  boxStyle,
  showIndicator = true,
  indicator,
  defaultSource,
  onLoadEnd,
  ...rest
}: FadeInImageProps) {
  const [loading, setLoading] = useState(true);
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const loaded = () => {
    setLoading(false);
    opacity.set(withTiming(1, { duration: FADE_MS }));
    onLoadEnd?.();
  };

  return (
    <View style={[styles.box, boxStyle]}>
      {loading && showIndicator ? (
        <View style={styles.indicator} pointerEvents="none">
          {indicator ?? <ActivityIndicator size={30} />}
        </View>
      ) : null}
      <AnimatedImage
        {...rest}
        source={(uri ? { uri } : source) as ExpoImageProps['source']}
        placeholder={defaultSource as ExpoImageProps['placeholder']}
        style={[style, fade]}
        onLoadEnd={loaded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  indicator: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
