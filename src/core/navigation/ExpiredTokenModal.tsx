/*
 * Shows a centred warning with a single button, its visibility owned by the parent through
 * `showModal` and `setShowModal`. Pressing the button does not hide the sheet directly: it sends
 * the modal a close signal, and the callback given with that signal clears the parent's flag and
 * then reports the confirmation. The exported component is the sheet wrapped in `untilShown`, with
 * `showModal` as its condition.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, untilShown, type ModalHandle } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import WarningTriangle from '@/icons/status/WarningTriangle';

export interface ExpiredTokenModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** Called after `setShowModal(false)`, once the modal has slid out. */
  handleConfirmChange: () => void;
}

function ExpiredTokenSheet({
  showModal,
  setShowModal,
  handleConfirmChange,
}: ExpiredTokenModalProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'navigation' });
  // The handle is null until the modal is mounted, hence the optional call in `onPress`.
  const modal = useRef<ModalHandle>(null);
  return (
    <Modal
      ref={modal}
      visible={showModal}
      position="center"
      style={styles.panel}
      testID="ExpiredTokenModal"
    >
      <View style={styles.content}>
        <WarningTriangle />
        <Txt size="subtitle2" weight="bold">
          {t('expired_token_modal.title')}
        </Txt>
        <Txt size="body2" weight="regular">
          {t('expired_token_modal.description')}
        </Txt>
      </View>
      <Button
        title={t('expired_token_modal.accept_button')}
        onPress={() =>
          modal.current?.sendCloseSignal(() => {
            // The flag is cleared before the confirmation is reported, so whatever
            // `handleConfirmChange` starts finds the modal already asked to hide.
            setShowModal(false);
            handleConfirmChange();
          })
        }
      />
    </Modal>
  );
}

/** Tells the user, after a forced logout, that the session expired. */
export const ExpiredTokenModal = untilShown(ExpiredTokenSheet, (props) => props.showModal);

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 24,
    borderRadius: 8,
    padding: 24,
    gap: 16,
    backgroundColor: themeColors.neutral[0],
  },
  content: { alignItems: 'center', gap: 12 },
});
