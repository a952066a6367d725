/*
 * Tells the driver that a held route stands in the way, with a single button to acknowledge it.
 * The owner keeps the visible flag; the button and the modal's onClose both lower it through
 * setShowModal.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, untilShown } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { AlertTriangleOut } from '@/icons';

import { homeModalStyles as styles } from './modalStyles';

export interface RouterPendingModalProps {
  /**
   * Stays true until the owner acts on setShowModal(false); the sheet keeps no state of its own.
   */
  isVisible: boolean;
  setShowModal: (shown: boolean) => void;
}

/**
 * Unlike ChangeStoreSheet this needs no modal handle, since no further work has to follow the
 * closing.
 */
function RouterPendingSheet({ isVisible, setShowModal }: RouterPendingModalProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'home.route_pending_modal' });
  return (
    <Modal
      visible={isVisible}
      position="center"
      style={styles.card}
      onClose={() => setShowModal(false)}
      testID="RouterPendingModal"
    >
      <View style={styles.content}>
        <AlertTriangleOut backgroundColor="" />
        <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.heading}>
          {t('title')}
        </Txt>
        <Txt size="body2" style={styles.center}>
          {t('text')}
        </Txt>
        <Button title={t('ok_button')} onPress={() => setShowModal(false)} style={styles.button} />
      </View>
    </Modal>
  );
}

/** A route is held: the driver cannot go unavailable. */
export const RouterPendingModal = untilShown(RouterPendingSheet, (props) => props.isVisible);
