/*
 * Asks how many units were found, with a counter and one or two confirm buttons. The typed text is
 * kept raw for the confirmed amount, while a copy delayed by the debounce is classed as below,
 * exact or exceeding and drives the state text. In the mode SCAN the counter is bound to the
 * requested quantity and a partial amount has its own button; other modes start at 1 and go up to
 * a configured limit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { ScannerMode } from '@/core/constants/PickingConstants';
import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { MyConfig } from '@/core/MyConfig';

import { TitledSheet } from '../widgets/PickerSheet';
import { Counter } from '../widgets/Counter';
import { classifyQuantity, type AmountState } from './amountRules';
import { AmountStateText } from './AmountStateText';
import type { AmountSheetProps } from './ProductOkConfirmModal';

export interface ProductQuantityModalProps extends AmountSheetProps {
  product?: { originalQuantity?: number | null };
  mode: ScannerMode;
}

export const QUANTITY_SETTLE_MS = 200;

/**
 * When the picked button may confirm in the mode SCAN: a whole number from 1 up to R, never a
 * partial amount; "1" counts only for a one-unit line.
 */
export function scanPickDisabled(text: string, state: AmountState, requested: number): boolean {
  // The state lags behind the text by the debounce, so an empty field and "0" are also tested on
  // the text itself.
  if (state === 'below' || text === '' || text === '0') return true;
  if (parseInt(text, 10) > requested) return true;
  // For a line of 3, "3" enables the button and "1" does not; for a line of 1, "1" does.
  return text === '1' && requested !== 1;
}

/** The units found, with a counter. */
export function ProductQuantityModal({
  isVisible,
  setVisible,
  onConfirm,
  product,
  mode,
}: ProductQuantityModalProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'product_quantity_modal' });
  const { t: common } = useTranslation('common');
  const scan = mode === ScannerMode.SCAN;
  const requested = Number(product?.originalQuantity ?? 0);
  const start = scan ? requested : 1;
  const [amountText, setAmountText] = useState(String(start));
  const settled = useDebouncedValue(amountText, QUANTITY_SETTLE_MS);
  // The raw quantity is passed, not the 0 it defaults to above: a line without one classes an
  // entered number as 'exact' rather than 'exceed'.
  const amountState = classifyQuantity(settled, product?.originalQuantity);
  const max = scan ? requested : Number(MyConfig.getConfig('sales_channel.upselling.limit', 100));

  // In SCAN the requested quantity is what gets reported, as this button stands for the complete
  // line.
  const picked = () => onConfirm('exact', scan ? requested : Number(amountText));
  const partial = () => {
    // A press with any other state does nothing, and the sheet stays as it is.
    if (amountState === 'below') onConfirm('below', Number(amountText));
  };

  const stateText =
    amountState === 'unset' ? '' : common(amountState as 'below' | 'exceed' | 'exact');

  return (
    <TitledSheet
      visible={isVisible}
      onClose={setVisible}
      testID="quantity-modal"
      title={t('title')}
    >
      <Counter type="double" initialValue={start} min={1} max={max} onChange={setAmountText} />
      {scan ? (
        <AmountStateText state={amountState} text={stateText} testID="quantity-state" />
      ) : null}
      <Button
        title={t('picked_product')}
        disabled={scan ? scanPickDisabled(amountText, amountState, requested) : amountText === ''}
        onPress={picked}
        testID="quantity-picked"
      />
      {scan ? (
        <Button
          type="link"
          title={t('partial_product')}
          onPress={partial}
          testID="quantity-partial"
        />
      ) : null}
    </TitledSheet>
  );
}
