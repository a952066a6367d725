/*
 * Shows a product's picture on a full screen where it can be pinched, dragged and double tapped.
 * Shared values hold the transform: the gesture callbacks hand them to the worklets in
 * `zoomRules`, which write them, and the animated style reads them back, so movement needs no
 * React render. Whether the zoom is open is the parent's state; the header's back action only
 * reports `false` to it.
 */
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Header } from '@/components/Header';
import { Image } from '@/components/Image';
import { themeColors } from '@/core/theme/colors';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { ProductValidator } from '@/picking/domain/ProductValidator';

import { doubleTap, panEnd, panMove, pinchEnd, pinchMove, type ZoomValues } from '../zoomRules';

export interface ImageZoomProps {
  product: OrderProduct;
  setZoomState: (zoomed: boolean) => void;
}

/** The product's picture full size: pinch, pan and double tap, on the interface thread. */
export function ImageZoom({ product, setZoomState }: ImageZoomProps) {
  // Each field calls a hook, so this literal must run unconditionally and in the same order on
  // every render. The start values keep where the last gesture ended: after a pinch that ended at
  // scale 2, a new pinch with factor 1.5 shows 1.5 * 2 = 3.
  const zoom: ZoomValues = {
    x: useSharedValue(0),
    y: useSharedValue(0),
    startX: useSharedValue(0),
    startY: useSharedValue(0),
    scale: useSharedValue(1),
    startScale: useSharedValue(1),
    tapped: useSharedValue(0),
  };

  const pinch = Gesture.Pinch()
    .onUpdate((e) => pinchMove(zoom, e.scale))
    .onEnd(() => pinchEnd(zoom))
    .withTestId('zoom-pinch');
  // The translation counts from the start of each drag, so `panEnd` has to store the final offset;
  // without it the next drag would jump back to the old origin.
  const pan = Gesture.Pan()
    .onUpdate((e) => panMove(zoom, e.translationX, e.translationY))
    .onEnd(() => panEnd(zoom))
    .withTestId('zoom-pan');
  const taps = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => doubleTap(zoom))
    .withTestId('zoom-double-tap');

  // The translations come before the scale, so a drag of 10 points moves the picture 10 points on
  // screen even when it is enlarged.
  const picture = useAnimatedStyle(() => ({
    transform: [
      { translateX: zoom.x.value },
      { translateY: zoom.y.value },
      { scale: zoom.scale.value },
    ],
  }));

  // `Simultaneous` lets one touch sequence pinch and pan together instead of the first gesture
  // cancelling the other. `collapsable={false}` keeps the native view that the detector attaches
  // to.
  return (
    <View style={styles.screen} testID="image-zoom">
      <Header title={ProductValidator.nameValid(product)} backAction={() => setZoomState(false)} />
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, taps)}>
        <View style={styles.area} collapsable={false}>
          <Animated.View style={[styles.fill, picture]} testID="zoom-picture">
            {/* Sized in percent, the picture needs a box of the area's size around it. */}
            <Image
              source={product.image}
              size="largest"
              style={styles.fill}
              boxStyle={styles.fill}
            />
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.neutral[0] },
  area: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
