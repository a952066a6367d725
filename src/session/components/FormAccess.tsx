// The sign-in form: e-mail and password, the recovery entry and the sign-in button.
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { InputField } from '@/components/InputField';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { Validators } from '@/picking/domain/Validators';

/**
 * Holds no values of its own: each keystroke goes to loginStore.onFieldChange and comes back
 * through form, which observer tracks. Leaving a field runs the store's check for that field, and
 * its mark and message return the same way.
 */
export const FormAccess = observer(function FormAccess() {
  const { loginStore } = useStores();
  const { t } = useTranslation('auth');
  // None while a first start draws the screen ahead of the app's navigation, which follows at once.
  const navigation = useContext(NavigationContext);
  // Lets the e-mail field's "next" key move the focus on to the password.
  const passwordRef = useRef<TextInput>(null);
  // Read again on each render, so the fields follow the store even if it puts a new form object in
  // place.
  const { form } = loginStore;

  // A press while a sign-in is under way would send it twice.
  const submit = () => {
    // The flag is read from the store at the moment of the press, not from the last render. The
    // button and the password's return key share this function, so the guard holds for both.
    if (loginStore.isRequesting) return;
    void loginStore.fetchLogin();
  };

  return (
    <View style={styles.form}>
      <InputField
        testID="loginEmail"
        label={t('email_placeholder')}
        value={form.email}
        keyboardType="email-address"
        errorMessage={form.email_error_message}
        success={form.email_success === true}
        onChangeText={(text) => loginStore.onFieldChange('email', text.toLowerCase())}
        onBlur={() => loginStore.validateEmail()}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <InputField
        ref={passwordRef}
        testID="loginPassword"
        type="password"
        isSecure
        label={t('password_placeholder')}
        value={form.password}
        errorMessage={form.password_error_message}
        success={form.password_success === true}
        onChangeText={(text) => loginStore.onFieldChange('password', text)}
        onBlur={() => loginStore.validatePassword()}
        returnKeyType="done"
        onSubmitEditing={() => {
          // An unset mark does not stop it: the store checks the form again.
          if (form.email_success !== false && form.password_success !== false) submit();
        }}
      />
      <Touchable
        testID="forgotPassword"
        style={styles.recovery}
        onPress={() =>
          navigation?.navigate('PasswordRecovery', {
            email: Validators.emailValidator(form.email) ? form.email : '',
          })
        }
      >
        <Txt size="body2" weight="semibold" color={themeColors.applications.texts.link}>
          {t('forgot_password')}
        </Txt>
      </Touchable>
      <Button
        testID="login"
        type="primary"
        title={t('button_title')}
        disabled={loginStore.isFormValid()}
        loading={loginStore.isRequesting}
        onPress={submit}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  form: { width: '100%', gap: 16 },
  recovery: { alignSelf: 'flex-end', paddingVertical: 4 },
});
