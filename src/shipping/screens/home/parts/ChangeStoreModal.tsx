/*
 * Asks the driver to confirm a change of store, naming the store he picked. The owner holds the
 * visible flag, and both buttons end by lowering it through setShowModal. Cancel lowers it
 * directly, while confirm goes through the modal's own handle and passes the remaining work as a
 * callback.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, untilShown, type ModalHandle } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { ChangeStoreIcon } from '@/icons';

import { homeModalStyles as styles } from './modalStyles';

export interface ChangeStoreModalProps {
  /**
   * Shown with a full stop added in code, so the name should come without one.
   */
  storeNameSelected: string;
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  handleConfirmChange: () => void;
}

/**
 * Kept unexported: the wrapped ChangeStoreModal below is what other modules use.
 */
function ChangeStoreSheet({
  storeNameSelected,
  showModal,
  setShowModal,
  handleConfirmChange,
}: ChangeStoreModalProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'home.change_store_modal' });
  // Needed by the confirm button alone. If the handle is not attached, the optional call does
  // nothing: the flag stays up and no change runs.
  const modal = useRef<ModalHandle>(null);
  return (
    <Modal
      ref={modal}
      visible={showModal}
      position="center"
      style={styles.card}
      testID="ChangeStoreModal"
    >
      <View style={styles.content}>
        <View style={styles.tile}>
          <ChangeStoreIcon />
        </View>
        <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.heading}>
          {t('title')}
        </Txt>
        <Txt size="body2" style={styles.center}>
          {t('text')}
          <Txt size="body2" weight="semibold" color={themeColors.primary.main[500]}>
            {`${storeNameSelected}.`}
          </Txt>
        </Txt>
        <Button
          title={t('confirm_button')}
          style={styles.button}
          onPress={() =>
            modal.current?.sendCloseSignal(() => {
              // The owner's flag is lowered before the change is requested, so showModal does not
              // stay true behind a sheet that has already closed.
              setShowModal(false);
              handleConfirmChange();
            })
          }
        />
        <Button
          title={t('cancel_button')}
          type="outline"
          style={styles.button}
          onPress={() => setShowModal(false)}
        />
      </View>
    </Modal>
  );
}

/** Confirms the change to another store inside its radius; the change runs once it has closed. */
export const ChangeStoreModal = untilShown(ChangeStoreSheet, (props) => props.showModal);
