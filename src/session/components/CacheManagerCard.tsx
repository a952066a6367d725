// Development builds only: the entry to the screen that cleans stored values one by one.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { TypeEnv } from '@/core/constants/SharedEnums';
import { Settings } from '@/core/settings';
import { themeColors } from '@/core/theme/colors';
import ChevronRight from '@/icons/documents/ChevronRight.svg';
import { getAllRows, getDBPickingConnection } from '@/services/database/access';

/**
 * Draws the entry and, on a press, collects the stored names before it navigates, so the target
 * screen receives them as a route parameter and the list is read afresh each time.
 */
export function CacheManagerCard() {
  const { t } = useTranslation('common', { keyPrefix: 'account_screen' });
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  // An unset environment counts as UNKNWON and hides the card. The return stands after the hooks
  // because React needs them called in the same order on every render.
  if ((Settings.TYPE_ENV ?? TypeEnv.UNKNWON) !== TypeEnv.DEVELOPMENT) return null;

  const open = async () => {
    // A null or undefined result becomes an empty list, so the screen is still opened, with names
    // set to [].
    const names = (await getAllRows(await getDBPickingConnection(), 'general_values')) ?? [];
    navigation.navigate('CacheManagerScreen', { names });
  };

  return (
    <Touchable
      style={styles.card}
      activeOpacity={0.7}
      testID="cacheManager"
      onPress={() => void open()}
    >
      <Txt size="body1" weight="bold">
        {t('cache.delete')}
      </Txt>
      <ChevronRight width={20} height={20} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeColors.applications.borders.alternative,
    backgroundColor: themeColors.neutral[0],
  },
});
