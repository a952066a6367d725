// The in-app photo camera: the device's camera with pinch zoom, flash and lens switch; the
// shutter hands the photo to the camera store, whose capture callback decides where to go next.
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { GeneralLoader } from '@/components/GeneralLoader';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { useIsForeground } from '@/core/hooks/useIsForeground';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { RefreshCameraIcon, Thunder } from '@/icons';
import type { Picture } from '@/picking/domain/CameraStore';
import { camera } from '@/platform/camera';
import type { CameraPosition } from '@/platform/camera.types';
import { PINameEventType } from '@/services/telemetry/names';

import { chooseFormat, clampZoom, pinchZoom, zoomRange } from './cameraRules';

/** The label over the shutter. */
export const PHOTO_LABEL_COLOR = '#F8D74A';

type CaptureRoute = RouteProp<
  { CapturePicture: { params?: Pick<Picture, 'type' | 'module'> } },
  'CapturePicture'
>;

export const CapturePicture = observer(function CapturePicture() {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const route = useRoute<CaptureRoute>();
  const fields = route.params?.params ?? {};
  const { cameraStore } = useStores();
  const focused = useIsFocused();
  const foreground = useIsForeground();
  const active = focused && foreground;

  const [cameraPosition, setCameraPosition] = useState<CameraPosition>('back');
  const [flashMode, setFlashMode] = useState<'off' | 'on'>('off');
  const [cameraReady, setCameraReady] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const view = useRef<unknown>(null);

  const devices = camera.useCameraDevices();
  const device = devices.find((d) => d.position === cameraPosition);
  const { minZoom, maxZoom, neutralZoom } = zoomRange(device);
  const format = useMemo(() => chooseFormat(device?.formats ?? []).format, [device?.formats]);

  const zoom = useSharedValue(0);
  const applied = useSharedValue(1);
  const startZoom = useSharedValue(1);
  // A new device (the first one, or the other lens) starts at its neutral zoom. The view follows
  // the clamped zoom; the screen itself never draws again for a zoom change.
  useEffect(() => {
    zoom.value = neutralZoom;
    applied.value = clampZoom(neutralZoom, minZoom, maxZoom);
  }, [zoom, applied, neutralZoom, minZoom, maxZoom, device?.id]);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      startZoom.value = zoom.value;
    })
    .onUpdate((e) => {
      zoom.value = pinchZoom(e.scale, startZoom.value, minZoom, maxZoom);
      applied.value = clampZoom(zoom.value, minZoom, maxZoom);
    });

  // A ticket photo still awaited when the camera goes away was not taken.
  useEffect(() => () => cameraStore.cameraClosed(), [cameraStore]);

  const handleCapture = async () => {
    setCapturing(true);
    MyConfig.getRecord()?.recordAction(PINameEventType.CAPTURE_PICTURE_BUTTON_CAPTURE);
    try {
      cameraStore.setCameraRef(view.current);
      await cameraStore.capturePicture(fields, { flash: flashMode });
    } catch (err) {
      MyConfig.getRecord()?.recordAction(PINameEventType.CAPTURE_PICTURE_ON_ERROR, { err });
    } finally {
      setCapturing(false);
    }
  };

  const shutterEnabled = cameraReady && active && !capturing;

  return (
    <View style={styles.screen} testID="CapturePicture">
      {device ? (
        <GestureDetector gesture={pinch}>
          <View style={StyleSheet.absoluteFill} collapsable={false}>
            <camera.PhotoCameraView
              ref={view}
              device={device}
              format={format}
              active={active}
              zoom={applied}
              flash={flashMode}
              style={StyleSheet.absoluteFill}
              testID="capture-camera"
              onInitialized={() => {
                if (focused && foreground) setCameraReady(true);
              }}
              onError={(error) =>
                MyConfig.getRecord()?.recordAction(PINameEventType.CAPTURE_PICTURE_ON_ERROR, {
                  error,
                })
              }
            />
          </View>
        </GestureDetector>
      ) : (
        <GeneralLoader show message="" />
      )}
      <View style={styles.topBar}>
        <Touchable
          testID="capture-flash"
          accessibilityRole="button"
          accessibilityState={{ selected: flashMode === 'on' }}
          onPress={() => setFlashMode((f) => (f === 'off' ? 'on' : 'off'))}
          style={styles.flash}
        >
          <Thunder />
        </Touchable>
      </View>
      <View style={styles.bottomBar}>
        <Txt size="body2" weight="semibold" color={PHOTO_LABEL_COLOR} style={styles.label}>
          {t('photo')}
        </Txt>
        <View style={styles.controls}>
          <Touchable
            testID="capture-cancel"
            accessibilityRole="button"
            style={styles.side}
            onPress={() => navigation.goBack()}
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
            onPress={() => void handleCapture()}
            style={({ pressed }) => [styles.shutter, pressed && styles.pressed]}
          >
            <View style={styles.shutterInner} />
          </Pressable>
          <View style={[styles.side, styles.right]}>
            <Touchable
              testID="capture-switch"
              accessibilityRole="button"
              style={styles.switch}
              onPress={() => setCameraPosition((p) => (p === 'back' ? 'front' : 'back'))}
            >
              <RefreshCameraIcon />
            </Touchable>
          </View>
        </View>
      </View>
    </View>
  );
});

const BLACK = themeColors.backgrounds.dark;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    backgroundColor: BLACK,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  flash: { padding: 8 },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 200,
    backgroundColor: BLACK,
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
    borderColor: BLACK,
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
