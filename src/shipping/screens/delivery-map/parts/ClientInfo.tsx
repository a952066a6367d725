/*
 * Draws a heading with the customer's name and the order number under it, both passed in ready to
 * show; it keeps no state and reads no store.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

/** The customer and the order. */
export function ClientInfo({ name, orderNr }: { name: string; orderNr: string }) {
  // The prefix is the one ClientAddress uses, so t('info') reads order_delivery_map.client.info
  // from the shipping namespace.
  const { t } = useTranslation('shipping', { keyPrefix: 'order_delivery_map.client' });
  return (
    <View style={styles.row} testID="ClientInfo">
      <Txt size="body2" weight="bold" color={themeColors.applications.texts.heading}>
        {t('info')}
      </Txt>
      <Txt size="body2" color={themeColors.applications.texts.body}>
        {name}
      </Txt>
      <Txt size="body3" color={themeColors.applications.texts.alternative}>
        {orderNr}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({ row: { gap: 2, paddingVertical: 8 } });
