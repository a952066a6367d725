/*
 * Lets the picker type the weight found and compares it with the line's tolerance. Each edit is
 * normalised to digits with a decimal comma, then a delayed copy is classed against the requested
 * kilograms, and that class sets the message and whether confirming is possible. A weight that is
 * short may be confirmed, as 'below'; one over the tolerance may not.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { FONT_FAMILY } from '@/components/fonts';
import { Txt } from '@/components/Txt';
import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { themeColors } from '@/core/theme/colors';
import { NumberFormatter } from '@/picking/domain/NumberFormatter';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { ProductsUtils } from '@/picking/domain/ProductUtils';
import { PINameEventType } from '@/services/telemetry/names';

import { TitledSheet } from '../widgets/PickerSheet';
import { multiplierOf } from '../productDetails/productColumns';
import { classifyWeight, normaliseWeight, readWeight } from './amountRules';
import { AmountStateText } from './AmountStateText';
import type { AmountSheetProps } from './ProductOkConfirmModal';

export interface ProductWeighableModalProps extends AmountSheetProps {
  product: OrderProduct;
}

/**
 * Typing "1,8" passes through "1", which is too little for a 2 kg line; the wait keeps that
 * half-typed value from being classed while the picker goes on typing.
 */
export const WEIGHT_SETTLE_MS = 800;

/** The weight a line asks for: its portions times the kilograms of one. */
export function requestedKilograms(line: OrderProduct): number {
  // A missing quantity counts as 0 portions. Three portions of 0.5 kg ask for 1.5 kg.
  return NumberFormatter.multiplyNumbers([line.originalQuantity ?? 0, multiplierOf(line)]);
}

/** The weight found, typed against the line's tolerance. */
export function ProductWeighableModal({
  isVisible,
  setVisible,
  onConfirm,
  product,
}: ProductWeighableModalProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'product_weighable_modal' });
  const { t: common } = useTranslation('common');
  // Kept while the sheet is closed and opened again.
  const [amountText, setAmountText] = useState('');
  // The confirm button also needs the field to equal this delayed text. Without that check a press
  // right after an edit would send the new weight with the class of the old one.
  const settled = useDebouncedValue(amountText, WEIGHT_SETTLE_MS);
  const requested = requestedKilograms(product);
  // With 2 kg requested and 10 % either way, "1,8" and "2,2" are exact, "1,79" is below and "2,21"
  // exceeds.
  const amountState = classifyWeight(
    settled,
    requested,
    ProductsUtils.getSubstitutionRanges(product),
  );
  // An exact weight and an empty field both show a blank, so words appear only for a weight
  // outside the tolerance.
  const stateText =
    amountState === 'below' ? common('below') : amountState === 'exceed' ? common('exceed') : ' ';

  return (
    <TitledSheet
      visible={isVisible}
      onClose={setVisible}
      testID="weighable-modal"
      title={t('title')}
    >
      <View style={styles.row}>
        <TextInput
          testID="weight-field"
          value={amountText}
          onChangeText={(text) => setAmountText(normaliseWeight(text))}
          keyboardType="decimal-pad"
          placeholder="0,000"
          placeholderTextColor={themeColors.applications.texts.alternative}
          style={styles.field}
        />
        <Txt size="subtitle2" weight="semibold" color={themeColors.applications.texts.alternative}>
          {`/ ${requested} ${product.measurementUnit ?? ''}`}
        </Txt>
      </View>
      <AmountStateText state={amountState} text={stateText} testID="weight-state" />
      <Button
        title={common('confirm')}
        disabled={amountState === 'unset' || amountState === 'exceed' || amountText !== settled}
        record={{ type: PINameEventType.BUTTON_CONFIRM_WEIGHTABLE_MODAL }}
        onPress={() => onConfirm(amountState, readWeight(amountText))}
        testID="weight-confirm"
      />
      <Button
        type="link"
        title={common('cancel')}
        record={{ type: PINameEventType.BUTTON_CANCEL_WEIGHTABLE_MODAL }}
        onPress={setVisible}
      />
    </TitledSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  field: {
    width: 90,
    height: 48,
    borderRadius: 4,
    backgroundColor: themeColors.backgrounds.primary,
    textAlign: 'center',
    fontSize: 22,
    fontWeight: 'bold',
    fontFamily: FONT_FAMILY.regular,
    color: themeColors.applications.texts.subHeading,
  },
});
