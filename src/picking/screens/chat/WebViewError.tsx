/*
 * Draws the centred picture, texts and retry button that ChatWeb puts in place of the chat when
 * the chat cannot be shown. It keeps no state: a press goes straight to the callback, and ChatWeb
 * clears its error flag and asks for the token again.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

import { ILUSTRACIONES } from '../pictures';

export interface WebViewErrorProps {
  /**
   * ChatWeb wraps its async loader so that nothing is returned here. A request that fails again
   * comes back as that screen's error flag, not as a rejected promise to handle in this view.
   */
  loadWebViewToken: () => void;
}

/** The chat could not be shown: try again. */
export function WebViewError({ loadWebViewToken }: WebViewErrorProps) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.column} testID="webview-error">
      <Image source={ILUSTRACIONES} style={styles.picture} resizeMode="contain" />
      <Txt
        size="H4"
        weight="semibold"
        color={themeColors.applications.texts.heading}
        style={styles.center}
      >
        {t('error_screen.title')}
      </Txt>
      <Txt size="body2" color={themeColors.applications.texts.body} style={styles.center}>
        {t('error_screen.subtitle')}
      </Txt>
      <Button
        title={t('retry')}
        onPress={loadWebViewToken}
        style={styles.button}
        testID="webview-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  picture: { width: 200, height: 160 },
  center: { textAlign: 'center' },
  button: { width: 155 },
});
