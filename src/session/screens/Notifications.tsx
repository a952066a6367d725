// The picker's notifications tab: a placeholder with its title only.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

/**
 * Holds no state and reads no store: the translated title is all it draws, so a change of language
 * is the one thing here that alters it.
 */
export function Notifications() {
  const { t } = useTranslation('common');
  return (
    <View style={styles.screen} testID="notifications">
      <Txt size="subtitle2" weight="semibold">
        {t('notifications')}
      </Txt>
    </View>
  );
}

/**
 * Filling the tab and centring on both axes puts the title in the middle.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.backgrounds.alternative,
  },
});
