// The new-password form's state: its three fields under their checks, the submit switch that
// follows them, the focus moving from field to field, and the way back and on.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useForm, type FormField } from '@/core/hooks/useForm';
import { newPasswordChecks, passedRules, passwordStrength } from '@/session/passwordRules';

import { useSubmitEnable } from '../useSubmitEnable';
import { returnRoute } from './mainScreenRules';

export interface MainScreenParams {
  /** Where the back action returns; the sign-in screen unless told. */
  previousScreen?: string;
  /**
   * Whether the current password is asked for: yes unless the caller passes false, as the code
   * step of the recovery does. The value also goes into the checks, so the screen and the rules
   * agree on which fields count.
   */
  showCurrentPassword?: boolean;
}

interface FormNavigation {
  navigate: (route: string, params?: object) => void;
  popTo: (route: string, params?: object) => void;
}

export type PasswordFieldName = 'currentPassword' | 'newPassword' | 'repeatPassword';

export const HEADER_HEIGHT = 64;

const field = (name: string): FormField => ({ name, value: '', errorMessage: '' });

export function useMainScreen() {
  const navigation = useNavigation<FormNavigation>();
  // A route opened without parameters has `params` undefined, hence the empty object; the two
  // defaults below then apply. The cast checks nothing at run time.
  const params = (useRoute().params ?? {}) as MainScreenParams;
  const previousScreen = params.previousScreen ?? 'Login';
  const showCurrentPassword = params.showCurrentPassword ?? true;
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);
  const newRef = useRef<TextInput>(null);
  const repeatRef = useRef<TextInput>(null);

  const { formState, onFieldChange, validateInputField } = useForm({
    currentPassword: field('currentPassword'),
    newPassword: field('newPassword'),
    repeatPassword: field('repeatPassword'),
    submitButton: { name: 'submitButton', enabled: false },
  });
  const text = (name: PasswordFieldName) => String(formState[name].value ?? '');
  // Worked out again on each render from the text as it stands, while a field's error is only set
  // on leaving it. The button can therefore follow the typing without errors appearing halfway
  // through a word.
  const checks = newPasswordChecks(
    text('currentPassword'),
    text('newPassword'),
    text('repeatPassword'),
    showCurrentPassword,
  );
  // One failing check is enough to hold the button back. The hook writes its verdict into the
  // `submitButton` entry, from which `submitEnabled` is read.
  useSubmitEnable(formState, checks.current && checks.next && checks.repeat, onFieldChange);

  /** The field's handlers: the check on leaving it, the error cleared on entering it. */
  const checked = (name: PasswordFieldName, passes: boolean, errorMessage: string) => ({
    value: text(name),
    errorMessage: formState[name].errorMessage,
    success: formState[name].valid === true,
    onChangeText: (value: string) => onFieldChange({ ...formState[name], value }),
    // `passes` is the verdict of the latest render, so it already covers the last character typed.
    onBlur: () => validateInputField(passes, { ...formState[name], errorMessage }),
    // Entering reports a pass whatever the text is, so that a field being corrected does not keep
    // its old error.
    onFocus: () => validateInputField(true, { ...formState[name], valid: undefined }),
  });

  return {
    showCurrentPassword,
    setHeaderHeight,
    headerHeight,
    newRef,
    repeatRef,
    checks,
    checked,
    rules: passedRules(text('newPassword')),
    strength: passwordStrength(text('newPassword')),
    submitEnabled: Boolean(formState.submitButton.enabled),
    back: () => {
      // The rules turn the screen's name into a route with its parameters, as a screen may sit
      // inside a nested navigator. `popTo` goes back to a screen already in the stack instead of
      // pushing a second one.
      const [route, routeParams] = returnRoute(previousScreen);
      navigation.popTo(route, routeParams);
    },
    submit: () => navigation.navigate('StatusScreen'),
  };
}
