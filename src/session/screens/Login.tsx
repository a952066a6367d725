// The sign-in screen, the first screen of the signed-out stack. Signing in leaves it by itself:
// the stored session switches the root stack.
import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import { DrawnAheadContext } from '@/core/drawnAhead';
import { afterPaint } from '@/core/helpers/afterPaint';
import { Text } from '@/components/Text';
import { MyConfig } from '@/core/MyConfig';
import { themeColors } from '@/core/theme/colors';
import TalvoLogo from '@/icons/documents/TalvoLogo.svg';
import { PINameEventType } from '@/services/telemetry/names';
import { AccessValidationModal, FormAccess, WaitingAccessModal } from '@/session/components';

/**
 * Lays out the logo, the texts and the access form, and mounts the two access modals next to them.
 * It passes no props to the form or the modals, so no sign-in state runs through this component.
 */
export function Login() {
  const { t } = useTranslation('auth');
  const { height } = useWindowDimensions();

  const drawnAhead = useContext(DrawnAheadContext);

  // Records the visit only when the screen is not merely drawn ahead. Since the flag is a
  // dependency, a screen mounted with it set records nothing at first and does so once the flag
  // turns false; without the dependency that visit would be lost.
  useEffect(() => {
    if (drawnAhead) return;
    // The record store is looked up when the callback runs, not when the effect does, and a
    // missing one skips the recording.
    afterPaint(() => MyConfig.getRecord()?.recordScreen(PINameEventType.LOGIN_SCREEN));
  }, [drawnAhead]);

  // The inner view has the full window height, so the column is centred against the window and not
  // against its own content. With the keyboard open, a tap on a control still reaches it, and a
  // tap elsewhere in the column closes the keyboard. Setting accessible to false stops that
  // wrapper from being read out as one element that swallows the form.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
      testID="Login"
    >
      <View style={{ height }}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          enabled={Platform.OS === 'ios'}
        >
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.column}>
              <TalvoLogo />
              <Text size="xl" weight="bold" style={styles.title}>
                {t('login_title')}
              </Text>
              <Text size="s" style={styles.subtitle}>
                {t('login_subtitle')}
              </Text>
              <FormAccess />
            </View>
          </TouchableWithoutFeedback>
        </KeyboardAvoidingView>
      </View>
      <WaitingAccessModal />
      <AccessValidationModal />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  scrollContent: { flexGrow: 1 },
  fill: { flex: 1 },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 8,
  },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 24,
    color: themeColors.applications.texts.heading,
  },
  subtitle: {
    textAlign: 'center',
    marginBottom: 24,
    color: themeColors.applications.texts.body,
  },
});
