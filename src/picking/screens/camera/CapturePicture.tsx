// The in-app photo camera: the device's camera with pinch zoom, flash and lens switch; the
// shutter hands the photo to the camera store, whose capture callback decides where to go next.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { GeneralLoader } from '@/components/GeneralLoader';
import { camera } from '@/platform/camera';

import { CaptureBottomBar } from './parts/CaptureBottomBar';
import { CAMERA_BLACK } from './parts/captureStyles';
import { CaptureTopBar } from './parts/CaptureTopBar';
import { useCapturePicture } from './useCapturePicture';

export const CapturePicture = observer(function CapturePicture() {
  const screen = useCapturePicture();
  const { device } = screen;

  return (
    <View style={styles.screen} testID="CapturePicture">
      {/* The picture's place, under the bars: while no camera has the chosen position the loader
          takes it, and the bars (cancel, the lens switch) stay over it. */}
      <View style={styles.picture} testID="capture-picture-area">
        {device ? (
          <GestureDetector gesture={screen.pinch}>
            <View style={StyleSheet.absoluteFill} collapsable={false}>
              <camera.PhotoCameraView
                ref={screen.view}
                device={device}
                format={screen.format}
                active={screen.active}
                zoom={screen.zoom}
                flash={screen.flashMode}
                style={StyleSheet.absoluteFill}
                testID="capture-camera"
                onInitialized={screen.onInitialized}
                onError={screen.onError}
              />
            </View>
          </GestureDetector>
        ) : (
          <GeneralLoader show message="" />
        )}
      </View>
      <CaptureTopBar flashOn={screen.flashMode === 'on'} onFlash={screen.toggleFlash} />
      <CaptureBottomBar
        shutterEnabled={screen.shutterEnabled}
        onCancel={screen.cancel}
        onShutter={screen.capture}
        onSwitchLens={screen.switchLens}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CAMERA_BLACK },
  // Its own layer: the loader's place above its siblings ends at this view, so the bars drawn
  // after it lie over it.
  picture: { ...StyleSheet.absoluteFill, zIndex: 0 },
});
