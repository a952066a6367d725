// The evidence photos of the packing: the box that takes the first one, then the taken photos in
// a carousel, each opening the gallery.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AlertDialogue } from '@/components/AlertDialogue';
import { Button } from '@/components/Button';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { MyConfig } from '@/core/MyConfig';
import { NEVER_CLOSE } from '@/core/stores/AlertStore';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { EditIcon, UploadIcon } from '@/icons';
import { PictureType } from '@/picking/domain/CameraStore';

import { Carousel } from '../../gallery';
import { EVIDENCE_MODULE } from '../packingRules';

export interface ImageEvidenceProps {
  /** True while no photo may be taken yet (nothing declared). */
  enabled: boolean;
}

/**
 * Two layouts share the card: with no photo the dashed box with the camera button, with at least
 * one the carousel and its edit button. In the second layout further changes go through the
 * gallery, as the camera button is gone.
 */
export const ImageEvidence = observer(function ImageEvidence({ enabled }: ImageEvidenceProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'packing.evidence' });
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const { cameraStore } = useStores();
  // A missing or non-numeric setting turns into NaN and then 0. The limit is then 0, so
  // takePicture returns before opening the camera.
  const quantity = Number(MyConfig.getConfig('sales_channel.packing.evidence.quantity')) || 0;
  // Photos are kept per module in the camera store. The same module key is used for the list, the
  // carousel position, the camera and the gallery route, so these must stay in step or the card
  // would show other photos than the gallery.
  const photos = cameraStore.getPicturesByModule(EVIDENCE_MODULE);
  // Named and used as a hook, so it has to run on every render, before any branch. It gives the
  // carousel its current position and the handler that reports a swipe.
  const { index, onModuleIndexChange } = cameraStore.useOnModuleIndexChange(EVIDENCE_MODULE);
  const openGallery = () => navigation.navigate('Gallery', { module: EVIDENCE_MODULE });
  const takePicture = () => {
    // The button that calls this is shown only while the list is empty, so in this layout the
    // check stops the camera when the limit is 0 or less.
    if (photos.length >= quantity) return;
    // The gallery opener is handed to the camera as its second argument, and the result of the
    // call is deliberately not awaited.
    void cameraStore.openCamera(
      { type: PictureType.BAGGING, module: EVIDENCE_MODULE },
      openGallery,
    );
  };

  // One flag drives both the warning and the button's disabled state, so the picker sees the
  // reason exactly while the button is blocked. With a limit of 3 and one photo, the title row
  // ends in "1/3".
  return (
    <View style={styles.card} testID="image-evidence">
      <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
        {t('title_append')}
      </Txt>
      <Txt size="body3" color={themeColors.applications.texts.body}>
        {t('subtitle_append')}
      </Txt>
      {enabled ? (
        <AlertDialogue
          alert={{
            text: t('alert_info'),
            color: 'warning',
            icon: 'AlertTriangle',
            type: 'alert',
            closeable: false,
            timer: NEVER_CLOSE,
          }}
        />
      ) : null}
      {photos.length === 0 ? (
        <View style={styles.dashed} testID="evidence-empty">
          <UploadIcon />
          <Txt size="body3" color={themeColors.applications.texts.body} style={styles.center}>
            {t('title_take_picture', { count: quantity })}
          </Txt>
          <Button
            testID="evidence-take-picture"
            size="s"
            title={t('take_picture')}
            disabled={enabled}
            onPress={takePicture}
          />
        </View>
      ) : (
        <View style={styles.photos}>
          <View style={styles.titleRow}>
            <Txt size="body2" weight="bold" color={themeColors.applications.texts.heading}>
              {`${t('order_pictures')} ${photos.length}/${quantity}`}
            </Txt>
            <Touchable testID="evidence-edit" accessibilityRole="button" onPress={openGallery}>
              <EditIcon />
            </Touchable>
          </View>
          <Carousel
            testID="evidence-carousel"
            height={200}
            uriList={photos.map((p) => p.uri)}
            current={index}
            onImageChange={onModuleIndexChange}
            onTouchedImage={openGallery}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The dashed border marks the empty state; the carousel layout has only spacing of its own and
 * relies on the card around it.
 */
const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: themeColors.neutral[0],
  },
  dashed: {
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    borderColor: themeColors.neutral[200],
  },
  center: { textAlign: 'center' },
  photos: { gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
