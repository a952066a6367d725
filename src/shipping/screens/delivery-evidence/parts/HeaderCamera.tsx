// The camera's top bar: back at 10 photos, and the camera switch while more photos fit.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MAX_LIMIT_EVIDENCES } from '@/core/constants/ShippingConstants';
import { themeColors } from '@/core/theme/colors';
import { BackCamera } from '@/icons';

/**
 * The path climbs five folders from this one to reach the assets folder, so moving this file
 * breaks the image.
 */
const SWITCH_CAMERA = require('../../../../../assets/images/switch-camera.png');

export interface HeaderCameraProps {
  totalPhotos: number;
  isRotateCamera: boolean;
  /**
   * Both handlers are optional. Without one its button is still drawn, but a press does nothing.
   */
  handleRotateCamera?: () => void;
  goBack?: () => void;
  /** A plain dark bar. */
  cameraActived?: boolean;
}

/**
 * Holds no state: the owner decides through the props which buttons are drawn. Back needs exactly
 * the limit, so one photo less hides it, while the switch depends on isRotateCamera alone.
 */
export function HeaderCamera({
  totalPhotos,
  isRotateCamera,
  handleRotateCamera,
  goBack,
  cameraActived = false,
}: HeaderCameraProps) {
  // Both side boxes are drawn even when they hold no button. The bar spreads its children with
  // space-between, so without the empty left box the switch would move to the left edge.
  return (
    <View style={[styles.bar, cameraActived && styles.plain]} testID="header-camera">
      <View style={styles.side}>
        {totalPhotos === MAX_LIMIT_EVIDENCES ? (
          <Pressable testID="header-camera-back" hitSlop={12} onPress={goBack}>
            <BackCamera />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.side}>
        {isRotateCamera ? (
          <Pressable
            testID="header-camera-switch"
            accessibilityRole="button"
            onPress={handleRotateCamera}
            style={styles.switch}
          >
            <Image source={SWITCH_CAMERA} style={styles.switchImage} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bar lies over the camera picture instead of pushing it down, at 12% of its parent's height.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '12%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: themeColors.opacities.dark[40],
    zIndex: 2,
  },
  plain: { backgroundColor: themeColors.primary.dark[800] },
  side: { minWidth: 44, alignItems: 'center' },
  switch: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.neutral[0],
  },
  switchImage: { width: 28, height: 28 },
});
