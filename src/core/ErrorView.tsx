// The error drawn in place of what could not be drawn: the whole app or one screen. It comes with
// the app's first chunk, so it is made of the toolkit's own views and the app's faces, not of the
// kit that the screens' chunks share.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/components/fonts';
import { themeColors } from '@/core/theme/colors';

export interface ErrorViewProps {
  testID: string;
  /** The main button's label and what it does (draw again, restart). */
  action: { label: string; onPress: () => void; testID?: string };
  /** The way back, where there is one. */
  back?: { label: string; onPress: () => void; testID?: string };
  /** The whole-app error has the larger title. */
  large?: boolean;
  /** Other texts than the error's own. */
  texts?: { title: string; subtitle: string };
}

export function ErrorView({ testID, action, back, large = false, texts }: ErrorViewProps) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={[styles.title, large && styles.large]}>
        {texts?.title ?? t('error_screen.title')}
      </Text>
      <Text style={styles.subtitle}>{texts?.subtitle ?? t('error_screen.subtitle')}</Text>
      <Pressable
        accessibilityRole="button"
        testID={action.testID}
        style={[styles.button, !large && styles.wide]}
        onPress={action.onPress}
      >
        <Text style={styles.buttonText}>{action.label}</Text>
      </Pressable>
      {back ? (
        <Pressable
          accessibilityRole="button"
          testID={back.testID}
          style={styles.link}
          onPress={back.onPress}
        >
          <Text style={styles.linkText}>{back.label}</Text>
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
    fontFamily: FONT_FAMILY.semibold,
    fontSize: 20,
    fontWeight: '600',
    textAlign: 'center',
    color: themeColors.applications.texts.heading,
  },
  large: { fontSize: 24 },
  subtitle: {
    fontFamily: FONT_FAMILY.regular,
    fontSize: 14,
    textAlign: 'center',
    color: themeColors.applications.texts.body,
  },
  button: {
    alignItems: 'center',
    marginTop: 12,
    backgroundColor: themeColors.primary.main[500],
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 32,
  },
  wide: { alignSelf: 'stretch' },
  buttonText: {
    fontFamily: FONT_FAMILY.semibold,
    color: themeColors.applications.texts.light,
    fontWeight: '600',
    fontSize: 16,
  },
  link: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
  linkText: {
    fontFamily: FONT_FAMILY.semibold,
    color: themeColors.primary.main[500],
    fontWeight: '600',
    fontSize: 16,
  },
});
