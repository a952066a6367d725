// In place of the map when the customer has no position to show.
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

/**
 * The bundler resolves an image require at build time, so the path has to stay a literal, relative
 * to this folder.
 */
const nullCustomerCoords = require('../../../../../assets/images/nullCustomerCoords.png');

/**
 * Takes no props and fills its parent through flex: 1, so it can stand where the map would be.
 */
export function MapUnavailable() {
  // The text key no_location_client_text also feeds the warning in useNavigationApp: rewording the
  // translation changes both.
  const { t } = useTranslation('shipping', { keyPrefix: 'order_delivery_map' });
  return (
    <View style={styles.placeholder} testID="map-unavailable">
      <Image source={nullCustomerCoords} style={styles.placeholderImage} resizeMode="contain" />
      <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.heading}>
        {t('no_location_client_title')}
      </Txt>
      <Txt size="body2">{t('no_location_client_text')}</Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  placeholderImage: { width: 240, height: 160 },
});
