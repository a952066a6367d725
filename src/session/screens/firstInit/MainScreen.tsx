// The new-password form: the current password when asked for, a new one under four rules with
// its strength, and its repetition. Nothing is sent: it opens the status page.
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

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { InputField } from '@/components/InputField';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { PINameEventType } from '@/services/telemetry/names';

import { PasswordRules } from './parts/PasswordRules';
import { SecurityLevelStatus } from './parts/SecurityLevelStatus';
import { HEADER_HEIGHT, useMainScreen } from './useMainScreen';

export type { MainScreenParams } from './useMainScreen';

/**
 * Only lays out the form. The state, the checks and the navigation come from useMainScreen, and
 * the same submit serves both the button and the done key of the last field.
 */
export function MainScreen() {
  const { t } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  // Follows the window, so a rotation or a resize gives the form area a new height.
  const { height } = useWindowDimensions();
  // The checks hold one result per field, and checked turns a field's name, its result and its
  // error text into the props spread on that input. The rules and the strength feed the list and
  // the bar under the new password, and submitEnabled is a value of its own, apart from the
  // checks.
  const {
    showCurrentPassword,
    headerHeight,
    setHeaderHeight,
    newRef,
    repeatRef,
    checks,
    checked,
    rules,
    strength,
    submitEnabled,
    back,
    submit,
  } = useMainScreen();

  // The header is measured and the form gets the rest of the window less 20: a window of 800 with
  // a header of 60 leaves 720. A measured height of 0 falls back to HEADER_HEIGHT, so the form is
  // not sized as if there were no header. The next key moves focus from the current password to
  // the new one and on to the repetition, where done submits. The props from checked are spread
  // last, so they win over any of the same name written before them.
  return (
    <View style={styles.screen} testID="MainScreen">
      <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height || HEADER_HEIGHT)}>
        <Header title={t('firstLogin.title')} showShadow backAction={back} />
      </View>
      <View style={{ height: height - headerHeight - 20 }}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
              <View style={styles.body}>
                {showCurrentPassword ? (
                  <>
                    <Txt size="body2" numberOfLines={2}>
                      {t('firstLogin.current_password_label')}
                    </Txt>
                    <InputField
                      testID="currentPassword"
                      type="password"
                      isSecure
                      label={t('firstLogin.current_password_placeholder')}
                      returnKeyType="next"
                      onSubmitEditing={() => newRef.current?.focus()}
                      {...checked(
                        'currentPassword',
                        checks.current,
                        t('firstLogin.wrong_password_message'),
                      )}
                    />
                  </>
                ) : null}
                <Txt size="body2" numberOfLines={2}>
                  {t('firstLogin.new_password_label')}
                </Txt>
                <InputField
                  ref={newRef}
                  testID="newPassword"
                  type="password"
                  isSecure
                  label={t('firstLogin.new_password_placeholder')}
                  returnKeyType="next"
                  onSubmitEditing={() => repeatRef.current?.focus()}
                  // A blank text: the error look alone; the rules and the bar say why.
                  {...checked('newPassword', checks.next, ' ')}
                />
                <SecurityLevelStatus value={strength} />
                <PasswordRules passed={rules} />
                <InputField
                  ref={repeatRef}
                  testID="repeatPassword"
                  type="password"
                  isSecure
                  label={t('firstLogin.repeat_password_placeholder')}
                  returnKeyType="done"
                  onSubmitEditing={submit}
                  {...checked(
                    'repeatPassword',
                    checks.repeat,
                    t('firstLogin.repeat_error_message'),
                  )}
                />
                <Button
                  testID="newPasswordContinue"
                  type="primary"
                  size="m"
                  title={common('continue')}
                  record={{ type: PINameEventType.BUTTON_FIRST_INIT }}
                  disabled={!submitEnabled}
                  onPress={submit}
                />
              </View>
            </TouchableWithoutFeedback>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </View>
  );
}

/**
 * With flexGrow the scroll content fills the area when the form is short, so a tap below the
 * fields can still fall inside it, and it grows past the area and scrolls when the form is longer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  body: { padding: 24, gap: 16 },
});
