/*
 * Explains why the camera is needed and turns the answer into a permission request or a settings
 * alert. Both buttons first close the sheet through its handle and do their work in the close
 * callback. The flag showPermissionModal in scannerStore drives the visibility, and both paths end
 * by clearing it.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, type ModalHandle } from '@/components/Modal';
import { useStores } from '@/core/stores/useStores';
import { CameraIcon } from '@/icons';
import { PINameEventType } from '@/services/telemetry/names';

import { ScannerCard, scannerCardStyles } from './ScannerCard';

/**
 * Measured once at module load, so a later change of window size does not alter the card's width.
 */
const WIDTH = Dimensions.get('window').width;

export interface PermissionModalProps {
  /** Called once the camera permission was granted from this modal. */
  onPermissionsGranted?: () => void;
}

/** Asks for the camera before the reader opens. */
export const PermissionModal = observer(function PermissionModal({
  onPermissionsGranted,
}: PermissionModalProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'permission' });
  const { scannerStore } = useStores();
  const sheet = useRef<ModalHandle>(null);

  // The system request waits for the close callback, so it is not made while this sheet is still
  // on its way out.
  const accept = () =>
    sheet.current?.sendCloseSignal(async () => {
      try {
        // A refusal just skips the callback; the alert that follows it is raised inside
        // askPermissions, not here.
        if (await scannerStore.askPermissions()) onPermissionsGranted?.();
      } finally {
        // In a finally block so that the flag is cleared even if the request or the callback
        // throws; otherwise it would stay true.
        scannerStore.setShowPermissionModal(false);
      }
    });

  // No permission request is made on this path; the user gets the alert instead.
  const cancel = () =>
    sheet.current?.sendCloseSignal(() => {
      scannerStore.showPermissionAlert();
      scannerStore.setShowPermissionModal(false);
    });

  return (
    <Modal
      ref={sheet}
      visible={scannerStore.showPermissionModal}
      position="center"
      style={[scannerCardStyles.panel, { width: WIDTH - 48 }]}
      testID="permission-modal"
    >
      <ScannerCard
        icon={<CameraIcon width={32} height={32} />}
        title={t('permission')}
        text={t('media_modal_text')}
      >
        <Button
          title={t('accept')}
          record={{ type: PINameEventType.CAMERA_PERMISION_GRANTED }}
          onPress={accept}
        />
        <Button
          type="link"
          title={t('cancel')}
          record={{ type: PINameEventType.CAMERA_PERMISION_DENIED }}
          onPress={cancel}
        />
      </ScannerCard>
    </Modal>
  );
});
