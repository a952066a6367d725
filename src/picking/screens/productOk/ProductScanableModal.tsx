/*
 * Asks the picker what to do with a scanned weight that does not match the line. The status passed
 * in picks the title, the explanation and the main button: 'exceed' leads back to the scanner and
 * offers no way to confirm, while another status lets the scanned weight through as a partial
 * amount. The weight is not editable here; it comes straight from the payload.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import type { OrderProduct, ScanPayload } from '@/picking/domain/PickingOrder';
import { getProductDataByStore } from '@/picking/domain/ProductUtils';
import { PINameEventType } from '@/services/telemetry/names';

import { TitledSheet } from '../widgets/PickerSheet';
import { unitWord } from '../productDetails/productColumns';
import type { AmountSheetProps } from './ProductOkConfirmModal';

export interface ProductScanableModalProps extends AmountSheetProps {
  product: ScanPayload;
  /**
   * The order line the scan belongs to, handed back to the scanner for another try.
   */
  parent?: OrderProduct;
  /**
   * Compared as plain text with 'below' and 'exceed'; it is worked out by the caller, not here.
   */
  status: string;
}

/** A scanned weight that needs a decision: scan again, or confirm it as partial. */
export function ProductScanableModal({
  isVisible,
  setVisible,
  onConfirm,
  product,
  parent,
  status,
}: ProductScanableModalProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'product_scanable_modal' });
  const { t: common } = useTranslation('common');
  const { scannerStore } = useStores();
  // One number serves the button's text and the confirmed amount, so what is read is what is
  // reported; a payload without a quantity counts as 0.
  const quantity = Number(product.quantity ?? 0);
  const measurement = unitWord(getProductDataByStore(product)?.um, quantity);
  const below = status === 'below';

  return (
    <TitledSheet
      visible={isVisible}
      onClose={setVisible}
      testID="scanable-modal"
      title={below ? t('title_partial') : t('title_overweight')}
    >
      <Txt size="body2" color={themeColors.applications.texts.body} style={styles.center}>
        {below ? t('description_below') : t('description_over', { measurement })}
      </Txt>
      {status === 'exceed' ? (
        <Button
          title={t('try_again_scan')}
          record={{ type: PINameEventType.BUTTON_TRY_OR_CONFIRM_SCANABLE_MODAL }}
          onPress={() => scannerStore.showScanner(parent, {})}
        />
      ) : (
        <Button
          title={t('confirm_scan', { quantity, measurement })}
          record={{ type: PINameEventType.BUTTON_TRY_OR_CONFIRM_SCANABLE_MODAL }}
          onPress={() => onConfirm('below', quantity)}
        />
      )}
      <Button
        type="outline"
        title={common('cancel')}
        record={{ type: PINameEventType.BUTTON_CANCEL_SCANABLE_MODAL }}
        onPress={setVisible}
      />
    </TitledSheet>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
