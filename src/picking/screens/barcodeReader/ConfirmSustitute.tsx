/*
 * Asks whether the product just scanned should replace the line's own, and carries out the answer
 * on scannerStore. Confirming closes the sheet through its handle and starts the substitution flow
 * from the close callback. Cancelling takes the scanned substitute off the current line and then
 * lowers the flag. The caller passes that flag back in as isVisible, so the store decides whether
 * the sheet shows.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, type ModalHandle } from '@/components/Modal';
import { useStores } from '@/core/stores/useStores';
import { SyncIcon } from '@/icons';
import type { OrderProduct, ScanPayload } from '@/picking/domain/PickingOrder';
import { ProductsUtils } from '@/picking/domain/ProductUtils';
import { PINameEventType } from '@/services/telemetry/names';

import { ScannerCard, scannerCardStyles } from './ScannerCard';

/** Read once, when the module is loaded. */
const WIDTH = Dimensions.get('window').width;

export interface ConfirmSustituteProps {
  isVisible?: boolean;
}

/** After the first scan of another product for a line: does the picker want to substitute? */
export const ConfirmSustitute = observer(function ConfirmSustitute({
  isVisible = false,
}: ConfirmSustituteProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'barcode_reader' });
  const { scannerStore } = useStores();
  const sheet = useRef<ModalHandle>(null);

  // The flow starts from the close callback, after onClose has lowered the flag, so the sheet is
  // out of the way before the next step opens.
  const substitute = () =>
    sheet.current?.sendCloseSignal(() => scannerStore.substituteFlowComposeExact());

  const cancel = () => {
    const line = scannerStore.currentScanningProduct;
    if (line) {
      // The payload holds the scan that raised the question; its uniqueId picks which substitute
      // to remove, so it must not be replaced while the sheet is open.
      const scan = scannerStore.payload as ScanPayload;
      scannerStore.setCurrentScanningProduct(
        ProductsUtils.removeSubstitute(line, String(scan.uniqueId ?? '')) as OrderProduct,
      );
    }
    // Outside the check on the line, so the sheet goes away even when there is no current line to
    // repair.
    scannerStore.setShowSubstituteModal(false);
  };

  return (
    <Modal
      ref={sheet}
      visible={isVisible}
      position="center"
      onClose={() => scannerStore.setShowSubstituteModal(false)}
      style={[scannerCardStyles.panel, { width: WIDTH - 48 }]}
      testID="confirm-substitute"
    >
      <ScannerCard
        icon={<SyncIcon />}
        title={t('substitution_title')}
        text={t('substitution_subtitle')}
      >
        <Button
          title={t('substitution_button')}
          record={{ type: PINameEventType.BUTTON_HANDLER_SUBSTITUTE }}
          onPress={substitute}
        />
        <Button
          type="link"
          title={t('substitution_button_cancel')}
          record={{ type: PINameEventType.SUSTITUTE_MODAL_CANCEL }}
          onPress={cancel}
        />
      </ScannerCard>
    </Modal>
  );
});
