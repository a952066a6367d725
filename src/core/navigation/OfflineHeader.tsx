/*
 * Draws either an empty view or a full-width bar with an icon and a translated text, chosen by its
 * one prop alone; it keeps no state and does not watch the connection itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import WifiOffIcon from '@/icons/connectivity/WifiOffIcon';

export interface OfflineHeaderProps {
  /** The device store's `connected` flag: true draws nothing, false the bar. */
  offline: boolean;
}

/** The bar that says the device has no connection. */
export function OfflineHeader({ offline }: OfflineHeaderProps) {
  // The hook stays above the early return, since React needs the same hooks to run on each render.
  const { t } = useTranslation('common');
  if (offline) return <View />;
  return (
    <View style={styles.bar} testID="OfflineHeader" accessibilityRole="alert">
      <WifiOffIcon color={themeColors.neutral[0]} />
      <Txt size="body3" weight="semibold" color={themeColors.neutral[0]}>
        {t('connection.wifi_offline')}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 6,
    backgroundColor: themeColors.neutral[300],
  },
});
