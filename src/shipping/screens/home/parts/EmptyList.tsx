/*
 * Draws the icon, title and text that RouteList shows when its array of routes is empty. It is a
 * plain view without scrolling; pull to refresh comes from the ScrollView that RouteList puts
 * around it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { UnavailableTruckIcon } from '@/icons';

/** No route yet. */
export function EmptyList() {
  const { t } = useTranslation('shipping', { keyPrefix: 'home.empty_list' });
  return (
    <View style={styles.box} testID="EmptyList">
      <UnavailableTruckIcon />
      <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.heading}>
        {t('title')}
      </Txt>
      <Txt size="body2" style={styles.center}>
        {t('text')}
      </Txt>
    </View>
  );
}

/**
 * flex: 1 fills the height its container offers. RouteList's container grows to the full area,
 * which is what centres this box vertically.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: themeColors.backgrounds.alternative,
  },
  center: { textAlign: 'center' },
});
