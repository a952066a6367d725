// The camera's bottom bar: back, shutter and confirm, or the single save button at 10 photos.
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { MAX_LIMIT_EVIDENCES } from '@/core/constants/ShippingConstants';
import { themeColors } from '@/core/theme/colors';
import { BackCamera, CheckCameraIcon, SmallCheckIcon, TakePhotoIcon } from '@/icons';

export interface FooterButtonProps {
  goBack?: () => void;
  takePhoto?: () => void;
  savePhoto: () => void;
  totalPhotos: number;
  /** A capture runs (or, in review, there is no shutter). */
  isDisabled: boolean;
  /**
   * A photo is being taken and compressed: the confirm waits for it, so that the photo is saved
   * with the others instead of being dropped when the screen closes.
   */
  capturing?: boolean;
  /** Stands alone under a pager instead of over the preview. */
  inline?: boolean;
}

export function FooterButton({
  goBack,
  takePhoto,
  savePhoto,
  totalPhotos,
  isDisabled,
  capturing = false,
  inline = false,
}: FooterButtonProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'order_delivery_evidence' });
  const bar = [styles.bar, isDisabled ? styles.busy : styles.open, inline && styles.inline];
  if (totalPhotos === MAX_LIMIT_EVIDENCES) {
    return (
      <View style={bar} testID="footer-camera">
        <Button
          testID="footer-camera-save"
          type="outline"
          title={t('save_evidence_button')}
          icon={<SmallCheckIcon color={themeColors.neutral[0]} />}
          textStyle={styles.lightText}
          style={styles.save}
          onPress={savePhoto}
        />
      </View>
    );
  }
  const confirmDisabled = totalPhotos === 0 || capturing;
  return (
    <View style={bar} testID="footer-camera">
      <Pressable
        testID="footer-camera-back"
        accessibilityRole="button"
        hitSlop={12}
        onPress={() => goBack?.()}
      >
        <BackCamera />
      </Pressable>
      <Pressable
        testID="footer-camera-shutter"
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={takePhoto}
        style={isDisabled && styles.dimmed}
      >
        <TakePhotoIcon />
      </Pressable>
      <Pressable
        testID="footer-camera-confirm"
        accessibilityRole="button"
        accessibilityState={{ disabled: confirmDisabled, busy: capturing }}
        disabled={confirmDisabled}
        onPress={savePhoto}
        style={confirmDisabled && !capturing && styles.dimmed}
      >
        {capturing ? (
          <View style={styles.waiting}>
            <ActivityIndicator color={themeColors.neutral[0]} />
          </View>
        ) : (
          <CheckCameraIcon />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    zIndex: 2,
  },
  open: { height: '20%', backgroundColor: themeColors.opacities.dark[40] },
  busy: { height: '22%', backgroundColor: themeColors.primary.dark[800] },
  // Under a pager the bar fills the space left below it.
  inline: { position: 'relative', width: '100%', height: '100%' },
  dimmed: { opacity: 0.4 },
  // The confirm mark's size, so the bar keeps its layout while it waits.
  waiting: { width: 33, height: 26, alignItems: 'center', justifyContent: 'center' },
  save: { width: '80%', borderColor: themeColors.neutral[0] },
  lightText: { color: themeColors.neutral[0] },
});
