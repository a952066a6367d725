/*
 * Draws the bar under the weighed units: a headline for the range result, the picked weight
 * against the requested one, and the continue button. It measures and writes nothing itself.
 * ConfirmPesable passes in the status and the total, and a press goes back to it through
 * onConfirm.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { WeightFormatter } from '@/core/formatters/WeightFormatter';
import { themeColors } from '@/core/theme/colors';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import type { ThresholdInfo } from '@/picking/domain/ProductUtils';
import { PINameEventType } from '@/services/telemetry/names';

import { requestedKilograms } from '../productOk/ProductWeighableModal';

export interface BottomActionProps {
  /**
   * Read only for the requested weight, the second figure of the total text.
   */
  product: OrderProduct;
  status: ThresholdInfo;
  /**
   * Kilograms of the new unit and the earlier pieces together: 1.02 against 1 kg requested reads
   * "1,020kg de 1,000kg" in Spanish.
   */
  totalQuantity: number;
  onConfirm: () => void;
}

/** The result so far and the button that confirms it. */
export function BottomAction({ product, status, totalQuantity, onConfirm }: BottomActionProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'confirmScanner' });
  // Both 'below' and 'exceed' take the partial headline. With a tolerance of 10, 1.02 of 1 kg is
  // exact, while 0.6 and 1.2 are not.
  const exact = status === 'exact';
  return (
    <View style={styles.bar}>
      <View style={styles.texts}>
        <Txt
          size="body1"
          weight="bold"
          color={
            exact ? themeColors.applications.texts.success : themeColors.applications.texts.heading
          }
          testID="pesable-result"
        >
          {exact ? t('product_completed') : t('product_partial')}
        </Txt>
        <Txt size="body2" color={themeColors.applications.texts.body} testID="pesable-total">
          {t('quantity_from', {
            quantity: WeightFormatter.toFormat(totalQuantity),
            from: WeightFormatter.toFormat(requestedKilograms(product)),
          })}
        </Txt>
      </View>
      <Button
        title={t('button_continue')}
        record={{ type: PINameEventType.BUTTON_CONFIRM_SCANNER }}
        onPress={(e) => {
          // The optional calls let a press that carries no event still reach onConfirm.
          e?.stopPropagation?.();
          onConfirm();
        }}
        style={styles.button}
        testID="pesable-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: themeColors.feedback.information.light,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors.applications.borders.alternative,
  },
  texts: { flex: 1, gap: 2 },
  button: { flex: 1 },
});
