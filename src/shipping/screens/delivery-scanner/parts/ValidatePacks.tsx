// Continuing with parcels still unvalidated: they become undelivered.
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { AlertTriangleOut } from '@/icons';

/**
 * The component keeps no visibility of its own. Pressing a button only calls back, so the sheet
 * stays up until the parent passes `visible` as false.
 */
export interface ValidatePacksProps {
  visible: boolean;
  /**
   * The parent has to close the sheet here as well as go on; nothing in this component does
   * either.
   */
  onConfirm: () => void;
  onCancel: () => void;
}

export function ValidatePacks({ visible, onConfirm, onCancel }: ValidatePacksProps) {
  // Keys are looked up under the prefix, so `t('title')` reads
  // `order_delivery_scanner.confirm_scan_modal.title` in the `shipping` namespace.
  const { t } = useTranslation('shipping', {
    keyPrefix: 'order_delivery_scanner.confirm_scan_modal',
  });
  // The hook redraws when the window changes size, so the sheet follows a rotation. It is 48
  // narrower than the window: at a width of 390 it measures 342, which leaves 24 on either side.
  const { width } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      position="center"
      backgroundColor={themeColors.opacities.dark.floating_windows}
      style={[styles.sheet, { width: width - 48 }]}
      testID="validate-packs"
    >
      <View style={styles.content}>
        <View style={styles.tile}>
          <AlertTriangleOut
            backgroundColor={themeColors.backgrounds.primary}
            color={themeColors.primary.main[500]}
          />
        </View>
        <Txt
          size="subtitle2"
          weight="bold"
          color={themeColors.applications.texts.heading}
          style={styles.centred}
        >
          {t('title')}
        </Txt>
        <Txt size="body2" weight="regular" style={styles.centred}>
          {t('text_part_1')}{' '}
          <Txt size="body2" weight="bold">
            {t('text_part_2')}
          </Txt>
        </Txt>
        <Button
          testID="validate-packs-continue"
          title={t('continue')}
          onPress={onConfirm}
          style={styles.button}
        />
        <Button
          testID="validate-packs-cancel"
          type="link"
          title={t('cancel')}
          onPress={onCancel}
          style={styles.button}
        />
      </View>
    </Modal>
  );
}

/**
 * `content` centres its children, which would shrink them to their own width; `button` therefore
 * asks for the full width. With padding of 24 a side, a sheet of 342 gives buttons of 294.
 */
const styles = StyleSheet.create({
  sheet: { alignSelf: 'center', borderRadius: 16, backgroundColor: themeColors.neutral[0] },
  content: { alignItems: 'center', padding: 24, gap: 12 },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.backgrounds.primary,
  },
  centred: { textAlign: 'center' },
  button: { width: '100%' },
});
