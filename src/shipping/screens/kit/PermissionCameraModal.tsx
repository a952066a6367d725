/*
 * Asks for consent in a small card and calls handleUploadPhotos if the user accepts. The two
 * buttons close it differently: accepting goes through the Modal's handle in order to act after
 * the animation, while cancelling just sets the parent's flag to false. The parent owns that flag,
 * and this component keeps nothing but the ref.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, type ModalHandle } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { CameraIcon } from '@/icons';

import { modalCardStyles as styles } from './ModalHelp';

export interface PermissionCameraModalProps {
  handleUploadPhotos: () => void;
  modalVisible: boolean;
  setModal: (visible: boolean) => void;
}

/** Asks before the camera permission request; the request runs once the card has slid out. */
export function PermissionCameraModal({
  handleUploadPhotos,
  modalVisible,
  setModal,
}: PermissionCameraModalProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'order_pick.permission_modal' });
  // Gives access to the Modal's sendCloseSignal. It is null until the Modal is mounted, hence the
  // optional call in the accept button.
  const modal = useRef<ModalHandle>(null);
  return (
    <Modal
      ref={modal}
      visible={modalVisible}
      position="center"
      style={styles.card}
      testID="PermissionCameraModal"
    >
      <View style={styles.content}>
        <View style={styles.tile}>
          <CameraIcon width={32} height={32} />
        </View>
        <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.subHeading}>
          {t('title')}
        </Txt>
        <Txt size="body2" style={styles.center}>
          {t('text')}
        </Txt>
        <Button
          title={t('accept_button')}
          style={styles.button}
          onPress={() =>
            modal.current?.sendCloseSignal(() => {
              // The slide-out was started through the handle, so the parent's flag is still true
              // at this point. It is cleared first, so the parent already counts the card as
              // closed when the upload handler runs.
              setModal(false);
              handleUploadPhotos();
            })
          }
        />
        <Button
          title={t('cancel_button')}
          type="outline"
          style={styles.button}
          onPress={() => setModal(false)}
        />
      </View>
    </Modal>
  );
}
