// The evidence camera: the preview with its two bars; the 720 x 480 format where the camera has
// one; each capture compressed and put first in the list.
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { GeneralLoader } from '@/components/GeneralLoader';
import { MAX_LIMIT_EVIDENCES } from '@/core/constants/ShippingConstants';
import { ImageUtils } from '@/core/helpers/ImageUtils';
import { MyConfig } from '@/core/MyConfig';
import { themeColors } from '@/core/theme/colors';
import { photoCapture } from '@/platform/photoCapture';
import { IErrorType, IEventType } from '@/services/telemetry/names';
import type { EvidencePhoto } from '@/shipping/domain/shippingTypes';

import { chooseCameraFormat, formatsFromPictureSizes } from './cameraFormat';
import { FooterButton } from './FooterButton';
import { HeaderCamera } from './HeaderCamera';

/** The camera settles this long after it reports being initialised. */
export const CAMERA_READY_DELAY_MS = 500;

export interface CameraComponentProps {
  setPhotos: Dispatch<SetStateAction<EvidencePhoto[]>>;
  /** The telemetry name of the shutter. */
  eventName: string;
  photos: readonly EvidencePhoto[];
  goBack: () => void;
  savePhotos: () => void;
}

export const CameraComponent = memo(function CameraComponent({
  setPhotos,
  eventName,
  photos,
  goBack,
  savePhotos,
}: CameraComponentProps) {
  const focused = useIsFocused();
  const camera = useRef<unknown>(null);
  const [capturing, setCapturing] = useState(false);
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  const [ready, setReady] = useState(false);
  const [initialised, setInitialised] = useState(false);
  const [pictureSize, setPictureSize] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!initialised) return undefined;
    const timer = setTimeout(() => setReady(true), CAMERA_READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [initialised]);

  const onCameraReady = () => {
    if (!initialised) setInitialised(true);
    void photoCapture.pictureSizes(camera.current).then((sizes) => {
      setPictureSize(chooseCameraFormat(formatsFromPictureSizes(sizes)).format?.pictureSize);
    });
  };

  const handleUploadPhotos = async () => {
    setCapturing(true);
    const agent = MyConfig.getAgentStore();
    agent?.recordCustomEvent({ name: eventName, type: IEventType.BUTTON });
    try {
      const photo = await photoCapture.takePicture(
        camera.current,
        ImageUtils.takePhotoOptionsDefault(),
      );
      if (photo?.path) {
        const imageUri = await ImageUtils.compressImages(photo.path);
        const record: EvidencePhoto = { id: String(Date.now()), imageUri };
        setPhotos((list) => [record, ...list].slice(0, MAX_LIMIT_EVIDENCES));
      }
    } catch (error) {
      agent?.recordError({ nameError: IErrorType.UPLOAD_PHOTOS, error });
    } finally {
      setCapturing(false);
    }
  };

  const total = photos?.length ?? 0;
  return (
    <View style={styles.fill} testID="camera-component">
      <photoCapture.PhotoCameraView
        ref={camera}
        testID="evidence-camera"
        facing={facing}
        active={focused}
        flash="off"
        pictureSize={ready ? pictureSize : undefined}
        style={ready ? styles.fill : styles.starting}
        onCameraReady={onCameraReady}
        onMountError={(error) =>
          MyConfig.getAgentStore()?.recordError({ nameError: IErrorType.TAKE_PHOTO, error })
        }
      />
      {!ready ? (
        <View style={styles.loader}>
          <GeneralLoader show message="" />
        </View>
      ) : null}
      <HeaderCamera
        totalPhotos={total}
        isRotateCamera={total < MAX_LIMIT_EVIDENCES}
        handleRotateCamera={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
        goBack={goBack}
      />
      <FooterButton
        goBack={goBack}
        takePhoto={() => void handleUploadPhotos()}
        savePhoto={savePhotos}
        totalPhotos={total}
        isDisabled={capturing}
        capturing={capturing}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: themeColors.backgrounds.dark },
  starting: { width: 1, height: 1 },
  loader: { ...StyleSheet.absoluteFill, top: '12%', bottom: '20%' },
});
