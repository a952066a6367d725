// With the scanner: the outcome the scanned parcels give and their count, with the way back to
// the scanner while not every parcel was delivered.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { DELIVERED } from '@/core/constants/ShippingConstants';
import { themeColors } from '@/core/theme/colors';
import { CardView, StatusItem } from '@/shipping/screens/kit';

/**
 * The status and the count are separate inputs and are not checked against each other here.
 */
export interface ScannedOutcomeProps {
  /**
   * Compared with DELIVERED to decide on the button: PARTIAL_DELIVERY, UN_DELIVERED and an empty
   * string all show the way back to the scanner.
   */
  orderStatus: string;
  packsScanned: number;
  /**
   * The right side of the count. The total that useDeliveryStates returns is the store's
   * totalPacks or, when that is 0, the number of loaded packs.
   */
  total: number;
  onValidateAgain: () => void;
}

/**
 * The count is only displayed: 2 scanned of 3 reads "2/3". The button follows the status alone, so
 * a count of 3/3 still shows it when the status is UN_DELIVERED, which scannerOutcome gives for a
 * receiver not of age.
 */
export function ScannedOutcome({
  orderStatus,
  packsScanned,
  total,
  onValidateAgain,
}: ScannedOutcomeProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'states_form' });
  return (
    <CardView>
      <Txt
        size="body2"
        weight="bold"
        color={themeColors.applications.texts.heading}
        style={styles.centred}
      >
        {t('delivery_title')}
      </Txt>
      <View style={styles.summaryRow}>
        <Txt size="body2">{`${t('scanner_options.status')}:`}</Txt>
        <StatusItem type={orderStatus} icon />
      </View>
      <View style={styles.summaryRow} testID="states-packs">
        <Txt size="body2">{`${t('scanner_options.packs_title')}:`}</Txt>
        <Txt size="body2" weight="bold">{`${packsScanned}/${total}`}</Txt>
      </View>
      {orderStatus !== DELIVERED ? (
        <Button
          testID="states-validate-again"
          type="outline"
          title={t('scanner_options.btn_title')}
          onPress={onValidateAgain}
        />
      ) : null}
    </CardView>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    marginBottom: 4,
  },
});
