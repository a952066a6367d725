// What a screen shows in its own place when it cannot be drawn (its code did not arrive, say):
// the error, a retry that draws it again, and the way back where there is one. The rest of the
// app stays as it was. It comes with the app's first chunk, so it is drawn with the toolkit's
// own views (as the whole-app fallback is), not with the kit that the screens' chunks share.
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

export function ScreenErrorFallback({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('common');
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.screen} testID="ScreenErrorFallback">
      <Text style={styles.title}>{t('error_screen.title')}</Text>
      <Text style={styles.subtitle}>{t('error_screen.subtitle')}</Text>
      <Pressable
        accessibilityRole="button"
        testID="screen-error-retry"
        style={styles.button}
        onPress={onRetry}
      >
        <Text style={styles.buttonText}>{t('retry')}</Text>
      </Pressable>
      {navigation?.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          testID="screen-error-back"
          style={styles.link}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.linkText}>{t('error_screen.back')}</Text>
        </Pressable>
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
  title: {
    fontSize: 20,
    fontWeight: '600',
    textAlign: 'center',
    color: themeColors.applications.texts.heading,
  },
  subtitle: { fontSize: 14, textAlign: 'center', color: themeColors.applications.texts.body },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 12,
    backgroundColor: themeColors.primary.main[500],
    borderRadius: 8,
    paddingVertical: 14,
  },
  buttonText: { color: themeColors.applications.texts.light, fontWeight: '600', fontSize: 16 },
  link: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
  linkText: { color: themeColors.primary.main[500], fontWeight: '600', fontSize: 16 },
});
