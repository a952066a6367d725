/*
 * Shows a centred card with a warning icon, a translated title and the message it is handed, and
 * one button to dismiss it. Visibility belongs to the parent: the button and the modal's own close
 * both call showModal(false), and the card goes away once isVisible comes back false. The exported
 * component is the sheet passed through untilShown, with isVisible as the condition it is given.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, untilShown } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { AlertTriangle } from '@/icons';

import { homeModalStyles as styles } from './modalStyles';

export interface ShippingBatteryLevelModalProps {
  isVisible: boolean;
  /**
   * This card passes false only; turning it on is up to the parent, which must also supply the
   * message.
   */
  showModal: (shown: boolean) => void;
  message: string;
}

function ShippingBatteryLevelSheet({
  isVisible,
  showModal,
  message,
}: ShippingBatteryLevelModalProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'home.battery_level_modal' });
  return (
    <Modal
      visible={isVisible}
      position="center"
      style={styles.card}
      onClose={() => showModal(false)}
      testID="ShippingBatteryLevelModal"
    >
      <View style={styles.content}>
        <AlertTriangle />
        <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.heading}>
          {t('title')}
        </Txt>
        <Txt size="body2" style={styles.center}>
          {message}
        </Txt>
        <Button title={t('ok_button')} onPress={() => showModal(false)} style={styles.button} />
      </View>
    </Modal>
  );
}

/** The switch-on was refused for the battery. */
export const ShippingBatteryLevelModal = untilShown(
  ShippingBatteryLevelSheet,
  (props) => props.isVisible,
);
