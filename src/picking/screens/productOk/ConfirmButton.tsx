/*
 * Picks the bottom button, or pair of buttons, of the confirmation screen and connects it to the
 * caller's handlers. `confirmChoice` first reduces mode, line and configuration to one choice, and
 * the component then maps that choice to a title, a telemetry record and a callback. Nothing is
 * stored or confirmed here.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { FooterButtons } from '@/components/FooterButtons';
import { ScannerMode } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { PINameEventType } from '@/services/telemetry/names';

export interface ConfirmButtonProps {
  mode: ScannerMode;
  product?: OrderProduct;
  /**
   * Matters only for the "confirm" choice, where it switches the title and the button style.
   */
  isConfirmLabel: boolean;
  onConfirm: () => void;
  onSelectAmount: () => void;
  onAddByClient: () => void;
  onCancel: () => void;
}

export type ConfirmChoice = 'addByClient' | 'found' | 'selectAmount' | 'confirm';

/** Which bottom button the screen shows, first matching row. */
export function confirmChoice(mode: ScannerMode, product: OrderProduct | undefined): ConfirmChoice {
  // The mode is tested first because an added product may come with a line too, and that line's
  // quantity must not decide the button.
  if (mode === ScannerMode.ADD_BY_CLIENT) return 'addByClient';
  // One unit leaves no amount to choose. `Number` lets a quantity of '1' match as well as 1, and a
  // weighable line is excluded because its 1 does not settle the weight.
  if (product && Number(product.originalQuantity) === 1 && product.isWeight !== true)
    return 'found';
  // Unit lines that get here ask for a quantity other than 1, for example 3, so an amount is
  // needed. A weighable line, or no line at all, gets here only when the channel weighs by hand.
  if (
    (product && product.isWeight !== true) ||
    MyConfig.getConfig('sales_channel.weighable_products') === true
  ) {
    return 'selectAmount';
  }
  // What remains is a weighable or absent line without hand weighing.
  return 'confirm';
}

/** The confirmation screen's bottom buttons, by mode and kind of line. */
export function ConfirmButton({
  mode,
  product,
  isConfirmLabel,
  onConfirm,
  onSelectAmount,
  onAddByClient,
  onCancel,
}: ConfirmButtonProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'barcode_reader' });
  const { t: common } = useTranslation('common');
  // Shared by "found" and "confirm", which both call `onConfirm`; opening the amount choice is
  // recorded under its own type.
  const confirmRecord = { type: PINameEventType.BUTTON_CONFIRM_PRODUCT_OK };
  switch (confirmChoice(mode, product)) {
    case 'addByClient':
      return (
        <FooterButtons
          primaryTitle={common('agree')}
          primaryAction={onAddByClient}
          secondaryTitle={common('cancel')}
          secondaryAction={onCancel}
        />
      );
    case 'found':
      return (
        <Button
          title={t('available_product')}
          record={confirmRecord}
          onPress={onConfirm}
          testID="confirm-button"
        />
      );
    case 'selectAmount':
      return (
        <Button
          type="outline"
          title={t('select_amount')}
          record={{ type: PINameEventType.BUTTON_SELECT_AMOUNT_PRODUCT_OK }}
          onPress={onSelectAmount}
          testID="confirm-button"
        />
      );
    // Covers "confirm", the one choice without a case of its own.
    default:
      return (
        <Button
          type={isConfirmLabel ? 'primary' : 'outline'}
          title={isConfirmLabel ? common('confirm') : common('continue')}
          record={confirmRecord}
          onPress={onConfirm}
          testID="confirm-button"
        />
      );
  }
}
