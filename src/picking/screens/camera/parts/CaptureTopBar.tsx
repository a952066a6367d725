/*
 * Draws the strip with the flash button over the camera picture; the flash state stays with the
 * screen, which passes it in and flips it on a press.
 */
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Thunder } from '@/icons';

import { CAMERA_BLACK } from './captureStyles';

/** The bar over the picture with the flash switch. */
export function CaptureTopBar({ flashOn, onFlash }: { flashOn: boolean; onFlash: () => void }) {
  return (
    <View style={styles.topBar}>
      <Touchable
        testID="capture-flash"
        accessibilityRole="button"
        accessibilityState={{ selected: flashOn }}
        onPress={onFlash}
        style={styles.flash}
      >
        <Thunder />
      </Touchable>
    </View>
  );
}

/**
 * Absolute, so the strip covers the top 56 of the picture instead of pushing it down.
 */
const styles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    backgroundColor: CAMERA_BLACK,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  flash: { padding: 8 },
});
