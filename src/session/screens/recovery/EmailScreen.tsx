// First step of the password recovery: the account's e-mail, checked for its form only.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { InputField } from '@/components/InputField';
import { Txt } from '@/components/Txt';
import { useForm } from '@/core/hooks/useForm';
import { themeColors } from '@/core/theme/colors';
import { Validators } from '@/picking/domain/Validators';
import { PINameEventType } from '@/services/telemetry/names';

import { useSubmitEnable } from '../useSubmitEnable';

/**
 * `popTo` is what the header's back action uses: it returns to the sign-in screen already in the
 * stack instead of opening another one over it.
 */
interface RecoveryNavigation {
  navigate: (route: string, params?: object) => void;
  popTo: (route: string) => void;
}

/**
 * The address lives in the form's `email` entry, and the button follows the `submitButton` entry,
 * which `useSubmitEnable` writes. The error is set on leaving the field and lifted on entering it,
 * so it does not show while typing. Taps outside the controls close the keyboard, whereas
 * `keyboardShouldPersistTaps="handled"` lets the button take its press at once with the keyboard
 * open. The keyboard padding is applied on iOS only.
 */
export function EmailScreen() {
  const { t } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  const navigation = useNavigation<RecoveryNavigation>();
  // The caller may hand over an address to start from; without parameters the field opens empty.
  const params = (useRoute().params ?? {}) as { email?: string };
  // The button starts disabled even when the address handed over is valid. The hook sees the
  // difference after the first render and enables it 650 ms later.
  const { formState, onFieldChange, validateInputField } = useForm({
    email: { name: 'email', value: params.email ?? '' },
    submitButton: { name: 'submitButton', enabled: false },
  });
  const email = formState.email;
  const value = String(email.value ?? '');
  // The validator runs on every render, and its result is compared with the stored switch. Going
  // from an invalid to a valid address starts the delay; another change before it ends starts it
  // anew.
  useSubmitEnable(formState, Validators.emailValidator(value), onFieldChange);

  // Shared by the button and the keyboard's return key, so that both lead to the same step.
  const toCode = () => navigation.navigate('CodeInputScreen');

  return (
    <View style={styles.screen} testID="EmailScreen">
      <Header
        title={t('code_input_screen.title')}
        showShadow
        backAction={() => navigation.popTo('Login')}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          enabled={Platform.OS === 'ios'}
        >
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.body}>
              <Txt size="body2">{t('code_input_screen.email_label')}</Txt>
              <InputField
                testID="recoveryEmail"
                label={t('email_placeholder')}
                keyboardType="email-address"
                value={value}
                errorMessage={email.errorMessage}
                success={email.valid === true}
                onChangeText={(text) => onFieldChange({ ...email, value: text })}
                onBlur={() =>
                  validateInputField(() => Validators.emailValidator(value), {
                    ...email,
                    errorMessage: t('code_input_screen.email_invalid_message'),
                  })
                }
                onFocus={() => validateInputField(true, { ...email, valid: undefined })}
                returnKeyType="done"
                onSubmitEditing={toCode}
              />
              <Button
                testID="recoveryEmailContinue"
                type="primary"
                size="m"
                title={common('continue')}
                record={{ type: PINameEventType.BUTTON_CONTINUE_RECOVER_EMAIL_SCREEN }}
                disabled={!formState.submitButton.enabled}
                onPress={toCode}
              />
            </View>
          </TouchableWithoutFeedback>
        </KeyboardAvoidingView>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` rather than `flex` on the scroll content: it fills the screen when the form is short,
 * and can still grow past it and scroll when the keyboard leaves little room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  scroll: { flexGrow: 1 },
  body: { padding: 24, gap: 24 },
});
