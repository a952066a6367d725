// The new-password form: the current password when asked for, a new one under four rules with
// its strength, and its repetition. Nothing is sent: it opens the status page.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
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
  type TextInput,
} from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { InputField } from '@/components/InputField';
import { Txt } from '@/components/Txt';
import { useForm, type FormField } from '@/core/hooks/useForm';
import { themeColors } from '@/core/theme/colors';
import { PINameEventType } from '@/services/telemetry/names';
import {
  newPasswordChecks,
  passedRules,
  passwordStrength,
  PASSWORD_RULES,
} from '@/session/passwordRules';

import { useSubmitEnable } from '../useSubmitEnable';
import { RuleItem } from './RuleItem';
import { SecurityLevelStatus } from './SecurityLevelStatus';

export interface MainScreenParams {
  /** Where the back action returns; the sign-in screen unless told. */
  previousScreen?: string;
  showCurrentPassword?: boolean;
}

interface FormNavigation {
  navigate: (route: string, params?: object) => void;
  popTo: (route: string, params?: object) => void;
}

/** Routes outside this stack that the form returns to, as the signed-out stack reaches them. */
const RETURN_ROUTES: Record<string, [string, object?]> = {
  CodeInputScreen: ['PasswordRecovery', { screen: 'CodeInputScreen' }],
};

const HEADER_HEIGHT = 64;

const field = (name: string): FormField => ({ name, value: '', errorMessage: '' });

export function MainScreen() {
  const { t } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  const navigation = useNavigation<FormNavigation>();
  const params = (useRoute().params ?? {}) as MainScreenParams;
  const previousScreen = params.previousScreen ?? 'Login';
  const showCurrentPassword = params.showCurrentPassword ?? true;
  const { height } = useWindowDimensions();
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);
  const newRef = useRef<TextInput>(null);
  const repeatRef = useRef<TextInput>(null);

  const { formState, onFieldChange, validateInputField } = useForm({
    currentPassword: field('currentPassword'),
    newPassword: field('newPassword'),
    repeatPassword: field('repeatPassword'),
    submitButton: { name: 'submitButton', enabled: false },
  });
  const text = (name: 'currentPassword' | 'newPassword' | 'repeatPassword') =>
    String(formState[name].value ?? '');
  const checks = newPasswordChecks(
    text('currentPassword'),
    text('newPassword'),
    text('repeatPassword'),
    showCurrentPassword,
  );
  const rules = passedRules(text('newPassword'));
  useSubmitEnable(formState, checks.current && checks.next && checks.repeat, onFieldChange);

  const back = () => {
    const [route, routeParams] = RETURN_ROUTES[previousScreen] ?? [previousScreen];
    navigation.popTo(route, routeParams);
  };
  const submit = () => navigation.navigate('StatusScreen');

  /** The field's handlers: the check on leaving it, the error cleared on entering it. */
  const checked = (
    name: 'currentPassword' | 'newPassword' | 'repeatPassword',
    passes: boolean,
    errorMessage: string,
  ) => ({
    value: text(name),
    errorMessage: formState[name].errorMessage,
    onChangeText: (value: string) => onFieldChange({ ...formState[name], value }),
    onBlur: () => validateInputField(passes, { ...formState[name], errorMessage }),
    onFocus: () => validateInputField(true, { ...formState[name], valid: undefined }),
  });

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
                      success={formState.currentPassword.valid === true}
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
                  success={formState.newPassword.valid === true}
                  returnKeyType="next"
                  onSubmitEditing={() => repeatRef.current?.focus()}
                  // A blank text: the error look alone; the rules and the bar say why.
                  {...checked('newPassword', checks.next, ' ')}
                />
                <SecurityLevelStatus value={passwordStrength(text('newPassword'))} />
                <Txt size="body3" weight="bold">
                  {t('firstLogin.password_rules_info')}
                </Txt>
                <View style={styles.rules}>
                  {PASSWORD_RULES.map((rule) => (
                    <View key={rule.key} style={styles.rule}>
                      <RuleItem
                        title={t(`firstLogin.rules.${rule.key}`)}
                        checked={rules[rule.key]}
                      />
                    </View>
                  ))}
                </View>
                <InputField
                  ref={repeatRef}
                  testID="repeatPassword"
                  type="password"
                  isSecure
                  label={t('firstLogin.repeat_password_placeholder')}
                  success={formState.repeatPassword.valid === true}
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
                  disabled={!formState.submitButton.enabled}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  body: { padding: 24, gap: 16 },
  rules: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  rule: { width: '50%' },
});
