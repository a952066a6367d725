/*
 * Offers to take a first photo and puts the permission page in between when the camera is not yet
 * allowed. With permission already granted, the button calls onPress directly. Otherwise
 * showPermission brings up PermissionCamera, whose button runs askPermission, and a granted answer
 * leads to the same onPress. Closing that page returns to this card without opening the camera.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { useCameraPermission } from '@/core/hooks/useCameraPermission';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { Camera } from '@/icons';
import { IErrorType } from '@/services/telemetry/names';

import { PermissionCamera } from './PermissionCamera';

export interface MediaEmptyProps {
  description: string;
  /** Opens the camera. */
  onPress: () => void;
}

/** The photo card with no photo yet; the camera opens once its permission is granted. */
export function MediaEmpty({ description, onPress }: MediaEmptyProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'order_pick.media_empty' });
  const { agentStore } = useStores();
  const { permissions, requestLocationPermission, requestBloquedPermission } =
    useCameraPermission();
  const [showPermission, setShowPermission] = useState(false);

  // The try block catches what is thrown synchronously here, including by onPress, and records it
  // as a camera permission error instead of letting it reach the button.
  const takePhoto = () => {
    try {
      if (permissions !== 'granted') {
        setShowPermission(true);
        return;
      }
      onPress();
    } catch (error) {
      agentStore.recordError({ nameError: IErrorType.PERMISSION_CAMERA, error });
    }
  };

  // Up to two requests are made. If the first answers 'denied' or 'blocked', the second one's
  // answer replaces it, so 'denied' followed by 'granted' still opens the camera. With any other
  // final answer the page stays up and the user can try again or close it.
  const askPermission = async () => {
    let answer: string = await requestLocationPermission();
    if (answer === 'blocked' || answer === 'denied') answer = await requestBloquedPermission();
    if (answer === 'granted') {
      // The page goes away before the camera opens, because a native modal is drawn above the
      // app's screens and would cover it.
      setShowPermission(false);
      onPress();
    }
  };

  return (
    <View style={styles.card} testID="MediaEmpty">
      <Camera />
      <Txt size="body1" weight="semibold" color={themeColors.feedback.information.dark}>
        {t('photo_title')}
      </Txt>
      <Txt size="body2" style={styles.center}>
        {description}
      </Txt>
      <Button title={t('take_photo_button')} type="outline" onPress={takePhoto} />
      {showPermission ? (
        <PermissionCamera
          isVisible
          handleUploadPhotos={askPermission}
          onClose={() => setShowPermission(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 8,
    padding: 16,
    marginHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: themeColors.applications.borders.default,
    backgroundColor: themeColors.backgrounds.alternative,
  },
  center: { textAlign: 'center' },
});
