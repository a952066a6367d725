import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { TopLayer } from '@/platform/topLayer';

import { newVersionStore } from './NewVersionStore';

/**
 * The bar that says a newer version of the web app is ready, with the button that takes it. It is
 * drawn above every layer, so it can be pressed over any screen; a replay of what was made
 * offline that runs then finishes before the app starts again.
 */
export const NewVersionNotice = observer(function NewVersionNotice() {
  const { t } = useTranslation('common');
  const { sessionStore } = useStores();
  if (!newVersionStore.ready) return null;
  const taking = newVersionStore.taking;
  return (
    <TopLayer>
      <View style={styles.bar} testID="NewVersionNotice" accessibilityRole="alert">
        <Txt size="body3" color={themeColors.neutral[0]} style={styles.text}>
          {t('new_version.ready')}
        </Txt>
        <Touchable
          onPress={() => newVersionStore.take(() => sessionStore.loader.show)}
          accessibilityRole="button"
          accessibilityState={{ busy: taking }}
          disabled={taking}
          testID="new-version-take"
          style={styles.take}
        >
          {taking ? (
            <ActivityIndicator size="small" color={themeColors.primary.dark[800]} />
          ) : (
            <Txt size="body3" weight="semibold" color={themeColors.primary.dark[800]}>
              {t('new_version.take')}
            </Txt>
          )}
        </Touchable>
      </View>
    </TopLayer>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: themeColors.primary.dark[800],
  },
  text: { flex: 1 },
  take: {
    minWidth: 96,
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: themeColors.neutral[0],
  },
});
