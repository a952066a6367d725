/*
 * Exercises the sign-in form against a real LoginStore whose fetchLogin is replaced, so typing,
 * marks and validity are the store's own while no request leaves. renderForm supplies the store
 * and, unless told otherwise, a navigator that records its calls. The tests then type, press or
 * set store state directly, and read back the form's values, the number of sign-ins or the route
 * that was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { runInAction } from 'mobx';

import { initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { StoresContext } from '@/core/stores/useStores';
import { LoginStore } from '@/session/LoginStore';

import { FormAccess } from './FormAccess';

const mockNavigate = jest.fn();

beforeAll(() => initializeI18n('es'));

/** The form in a navigator, or without one (drawn ahead of the app's navigation). */
function renderForm({ navigator = true } = {}) {
  // The constructor gets empty objects, which is enough as long as a test stays away from whatever
  // would use them.
  const loginStore = new LoginStore({} as never, {} as never);
  const fetchLogin = jest.spyOn(loginStore, 'fetchLogin').mockResolvedValue(undefined);
  const form = (
    <StoresContext.Provider value={{ loginStore } as never}>
      <FormAccess />
    </StoresContext.Provider>
  );
  // Without the provider the form's useContext finds no navigator, which is the state of a first
  // start.
  render(
    navigator ? (
      <NavigationContext.Provider value={{ navigate: mockNavigate } as never}>
        {form}
      </NavigationContext.Provider>
    ) : (
      form
    ),
  );
  return { loginStore, fetchLogin };
}

const input = (id: string) => screen.getByTestId(`${id}-input`);
/**
 * The event's text is empty on purpose of no account: the form's handler ignores the event and
 * goes by the store's marks.
 */
const submitPassword = () =>
  fireEvent(input('loginPassword'), 'submitEditing', { nativeEvent: { text: '' } });

beforeEach(() => {
  mockNavigate.mockClear();
  MyConfig.setRecordStore({ recordAction: jest.fn() } as never);
});

it('lower-cases the e-mail as it is typed and keeps the password as typed', () => {
  const { loginStore } = renderForm();
  fireEvent.changeText(input('loginEmail'), 'Picker.CH@Mirvo.Test');
  fireEvent.changeText(input('loginPassword'), 'MiClave1');
  expect(loginStore.form.email).toBe('picker.ch@mirvo.test');
  expect(loginStore.form.password).toBe('MiClave1');
});

// Only a mark that is exactly false blocks the return key. An undefined one lets it through, so
// the first row submits even though both fields are empty here.
it.each([
  { marks: 'both unset', email: undefined, password: undefined, submits: true },
  { marks: 'both passed', email: true, password: true, submits: true },
  { marks: 'the e-mail failed', email: false, password: undefined, submits: false },
  { marks: 'the password failed', email: true, password: false, submits: false },
])('the password return key with $marks submits: $submits', ({ email, password, submits }) => {
  const { loginStore, fetchLogin } = renderForm();
  // runInAction groups the two changes into one MobX update, and act lets React redraw before the
  // key is pressed.
  act(() =>
    runInAction(() => {
      loginStore.form.email_success = email;
      loginStore.form.password_success = password;
    }),
  );
  submitPassword();
  expect(fetchLogin).toHaveBeenCalledTimes(submits ? 1 : 0);
});

it('ignores a second press while a sign-in is under way', () => {
  const { loginStore, fetchLogin } = renderForm();
  // Both values pass their checks, so the first press reaches fetchLogin.
  act(() => {
    loginStore.onFieldChange('email', 'a@b.cl');
    loginStore.onFieldChange('password', '123456');
  });
  fireEvent.press(screen.getByTestId('login'));
  act(() =>
    runInAction(() => {
      // Set by hand, because the replaced fetchLogin resolves without touching it. The second
      // press and the return key must then both be dropped, leaving the count at 1.
      loginStore.isRequesting = true;
    }),
  );
  fireEvent.press(screen.getByTestId('login'));
  submitPassword();
  expect(fetchLogin).toHaveBeenCalledTimes(1);
});

// A half-typed address such as picker@ is passed on as an empty string, so the recovery screen
// does not start with a value that fails the check.
it.each([
  ['a valid address', 'picker@mirvo.test', 'picker@mirvo.test'],
  ['an invalid one', 'picker@', ''],
])('opens the recovery with %s as %j', (_case, typed, passed) => {
  const { loginStore } = renderForm();
  act(() => loginStore.onFieldChange('email', typed));
  fireEvent.press(screen.getByTestId('forgotPassword'));
  expect(mockNavigate).toHaveBeenCalledWith('PasswordRecovery', { email: passed });
});

it('takes a press on the recovery link without a navigator yet, and signs in all the same', () => {
  const { loginStore, fetchLogin } = renderForm({ navigator: false });
  act(() => {
    loginStore.onFieldChange('email', 'a@b.cl');
    loginStore.onFieldChange('password', '123456');
  });
  fireEvent.press(screen.getByTestId('forgotPassword'));
  fireEvent.press(screen.getByTestId('login'));
  expect(fetchLogin).toHaveBeenCalledTimes(1);
});

it('enables the button as soon as both values pass, without leaving a field', () => {
  renderForm();
  // A function, so each call looks the button up again and reads its state after the latest
  // redraw.
  const disabled = () => screen.getByTestId('login').props.accessibilityState?.disabled;
  expect(disabled()).toBe(true);
  fireEvent.changeText(input('loginEmail'), 'a@b.cl');
  fireEvent.changeText(input('loginPassword'), '123456');
  expect(disabled()).toBeFalsy();
});

it('says under the field, while it is typed, that an e-mail is longer than the back end takes', () => {
  renderForm();
  fireEvent.changeText(input('loginEmail'), `${'a'.repeat(250)}@mirvo.test`);
  fireEvent.changeText(input('loginPassword'), '123456');
  expect(screen.getByText('El correo no puede tener más de 254 caracteres.')).toBeTruthy();
  expect(screen.getByTestId('login').props.accessibilityState?.disabled).toBe(true);
});
