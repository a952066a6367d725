import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { themeColors } from '@/core/theme/colors';
import { PINameEventType } from '@/services/telemetry/names';

export interface DetailsFooterProps {
  pickingProductId: string;
  /** The line goes to the confirm screen rather than to the scanner. */
  handPick: boolean;
  /** The sales channel's hand-weighing setting, as read, for the press's record. */
  weighableByHand: unknown;
  onMissing: () => void;
  onPick: () => void;
}

/** "No stock" and the way on to picking the line. */
export function DetailsFooter({
  pickingProductId,
  handPick,
  weighableByHand,
  onMissing,
  onPick,
}: DetailsFooterProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'product_details' });
  return (
    <View style={styles.footer}>
      <Button
        type="outline"
        title={t('missing_button')}
        record={{ type: PINameEventType.PRODUCT_NO_STOCK, payload: { pickingProductId } }}
        onPress={onMissing}
        style={styles.flex}
        testID="product-missing"
      />
      <Button
        title={handPick ? t('pick_button') : t('scan_button')}
        record={{
          type: PINameEventType.PRODUCT_SCANNER,
          payload: { allowManualPesable: weighableByHand },
        }}
        onPress={onPick}
        style={styles.flex}
        testID="product-pick"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    gap: 16,
    padding: 16,
    backgroundColor: themeColors.neutral[0],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors.applications.borders.alternative,
  },
  flex: { flex: 1 },
});
