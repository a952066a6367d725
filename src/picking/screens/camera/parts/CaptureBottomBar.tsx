/*
 * Draws the controls under the camera picture and passes their presses to the callbacks it is
 * given. It keeps no state of its own: the screen's hook decides when the shutter may be pressed,
 * and the new value comes back through the props. The bar is positioned absolutely at the bottom,
 * so its parent must fill the screen and draw it after the picture.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { RefreshCameraIcon } from '@/icons';

import { CAMERA_BLACK } from './captureStyles';

/** The label over the shutter. */
const PHOTO_LABEL_COLOR = '#F8D74A';

export interface CaptureBottomBarProps {
  /**
   * Drives both the press handling and the accessibility state, so the two can't disagree. The
   * screen turns it off until the camera is ready, while a photo is being taken and while the
   * camera is inactive.
   */
  shutterEnabled: boolean;
  onCancel: () => void;
  /**
   * Not called while shutterEnabled is false.
   */
  onShutter: () => void;
  onSwitchLens: () => void;
}

/** The bar under the picture: cancel, the shutter and the lens switch. */
export function CaptureBottomBar({
  shutterEnabled,
  onCancel,
  onShutter,
  onSwitchLens,
}: CaptureBottomBarProps) {
  // The photo text serves twice: as the visible label and as the name a screen reader gives the
  // shutter, which has no text inside.
  const { t } = useTranslation('common');
  return (
    <View style={styles.bottomBar}>
      <Txt size="body2" weight="semibold" color={PHOTO_LABEL_COLOR} style={styles.label}>
        {t('photo')}
      </Txt>
      <View style={styles.controls}>
        <Touchable
          testID="capture-cancel"
          accessibilityRole="button"
          style={styles.side}
          onPress={onCancel}
        >
          <Txt size="body2" color={themeColors.neutral[0]}>
            {t('cancel')}
          </Txt>
        </Touchable>
        <Pressable
          testID="capture-shutter"
          accessibilityRole="button"
          accessibilityLabel={t('photo')}
          accessibilityState={{ disabled: !shutterEnabled }}
          disabled={!shutterEnabled}
          onPress={onShutter}
          style={({ pressed }) => [styles.shutter, pressed && styles.pressed]}
        >
          <View style={styles.shutterInner} />
        </Pressable>
        <View style={[styles.side, styles.right]}>
          <Touchable
            testID="capture-switch"
            accessibilityRole="button"
            style={styles.switch}
            onPress={onSwitchLens}
          >
            <RefreshCameraIcon />
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/**
 * Both side slots are 80 wide, so spacing the row apart leaves the shutter in the exact middle;
 * changing one width alone would shift it. The shutter is a 60 disc holding a 54 one with a 4 wide
 * dark border: a light ring of 3, a dark ring of 4 and a light centre of 46. Each radius is half
 * its width, which keeps the shapes round.
 */
const styles = StyleSheet.create({
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 200,
    backgroundColor: CAMERA_BLACK,
    paddingTop: 24,
    alignItems: 'center',
  },
  label: { textAlign: 'center', marginBottom: 24 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 24,
  },
  side: { width: 80 },
  right: { alignItems: 'flex-end' },
  shutter: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: themeColors.neutral[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: themeColors.neutral[0],
    borderWidth: 4,
    borderColor: CAMERA_BLACK,
  },
  pressed: { opacity: 0.7 },
  switch: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: themeColors.neutral[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
