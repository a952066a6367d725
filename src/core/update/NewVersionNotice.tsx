import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

import { newVersionStore } from './NewVersionStore';

/** The bar that says a newer version of the web app is ready, with the button that takes it. */
export const NewVersionNotice = observer(function NewVersionNotice() {
  const { t } = useTranslation('common');
  if (!newVersionStore.ready) return null;
  return (
    <View style={styles.bar} testID="NewVersionNotice" accessibilityRole="alert">
      <Txt size="body3" color={themeColors.neutral[0]} style={styles.text}>
        {t('new_version.ready')}
      </Txt>
      <Touchable
        onPress={() => newVersionStore.take()}
        accessibilityRole="button"
        testID="new-version-take"
        style={styles.take}
      >
        <Txt size="body3" weight="semibold" color={themeColors.primary.dark[800]}>
          {t('new_version.take')}
        </Txt>
      </Touchable>
    </View>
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
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: themeColors.neutral[0],
  },
});
