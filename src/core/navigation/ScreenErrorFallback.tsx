// What a screen shows in its own place when it cannot be drawn (its code did not arrive, say):
// the error, a retry that draws it again, and the way back where there is one. The rest of the
// app stays as it was.
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

export function ScreenErrorFallback({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('common');
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.screen} testID="ScreenErrorFallback">
      <Txt size="subtitle1" weight="semibold" style={styles.text}>
        {t('error_screen.title')}
      </Txt>
      <Txt size="body2" color={themeColors.applications.texts.body} style={styles.text}>
        {t('error_screen.subtitle')}
      </Txt>
      <Button
        testID="screen-error-retry"
        title={t('retry')}
        onPress={onRetry}
        style={styles.button}
      />
      {navigation?.canGoBack() ? (
        <Button
          testID="screen-error-back"
          type="link"
          title={t('error_screen.back')}
          onPress={() => navigation.goBack()}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: themeColors.backgrounds.alternative,
  },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 4 },
});
