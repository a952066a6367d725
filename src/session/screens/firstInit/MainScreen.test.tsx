/*
 * Checks the new-password form at two levels: the pure checks through a table of values, and the
 * rendered screen through its fields, back button and continue button. Navigation is replaced by a
 * shared mock, and each screen test sets the route parameters before rendering, since the screen
 * reads them from there. Time is faked, so the delay before the button is enabled can be stepped
 * to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { newPasswordChecks } from '@/session/passwordRules';

import { ENABLE_DELAY_MS } from '../useSubmitEnable';
import { MainScreen } from './MainScreen';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer only to outside
 * variables whose names begin with mock, so the prefix of these two has to stay.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hooks read the variables when they are called, during a render, by which time both are
  // initialised and a test has set its own parameters.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));

// The back button is found further down by its Spanish label, which needs the translations loaded
// first.
beforeAll(() => initializeI18n('es'));
// The navigation mock is shared by the tests, so its recorded calls are cleared before each;
// otherwise a call made in one test could satisfy the next.
beforeEach(() => {
  jest.useFakeTimers();
  Object.values(mockNavigation).forEach((f) => f.mockClear());
  MyConfig.setRecordStore({ recordAction: jest.fn() } as never);
});
afterEach(() => jest.useRealTimers());

// The first two rows set the edge for the current password: eight characters fail, nine pass. An
// empty one passes when it is not asked for. In the last row the repetition equals the new
// password and still fails, because the new password itself does not pass.
it.each([
  ['12345678', 'Abcdefg1', 'Abcdefg1', true, { current: false, next: true, repeat: true }],
  ['123456789', 'Abcdefg1', 'Abcdefg1', true, { current: true, next: true, repeat: true }],
  ['', 'Abcdefg1', 'Abcdefg2', false, { current: true, next: true, repeat: false }],
  ['', 'abcdefgh', 'abcdefgh', false, { current: true, next: false, repeat: false }],
])('current %j, new %j, repeat %j (asked: %s) pass %j', (current, next, repeat, asked, checks) => {
  expect(newPasswordChecks(current, next, repeat, asked)).toEqual(checks);
});

const field = (id: string) => screen.getByTestId(`${id}-input`);
/**
 * An absent accessibility state counts as enabled.
 */
const disabled = () =>
  Boolean(screen.getByTestId('newPasswordContinue').props.accessibilityState?.disabled);

it('asks for no current password from the recovery, and returns to the code screen', () => {
  mockParams = { previousScreen: 'CodeInputScreen', showCurrentPassword: false };
  render(<MainScreen />);
  expect(screen.queryByTestId('currentPassword')).toBeNull();
  fireEvent.press(screen.getByLabelText('Volver'));
  expect(mockNavigation.popTo).toHaveBeenCalledWith('PasswordRecovery', {
    screen: 'CodeInputScreen',
  });
});

// Waiting twice the delay with a repetition that differs shows that time alone does not enable the
// button. After the correction it is still disabled one millisecond before the delay ends, and
// enabled on the next.
it('enables continue 650 ms after the last change that makes every check pass', async () => {
  mockParams = undefined;
  render(<MainScreen />);
  fireEvent.changeText(field('currentPassword'), '123456789');
  fireEvent.changeText(field('newPassword'), 'Abcdefg1');
  fireEvent.changeText(field('repeatPassword'), 'Abcdefg2');
  await act(() => jest.advanceTimersByTimeAsync(ENABLE_DELAY_MS * 2));
  expect(disabled()).toBe(true);

  fireEvent.changeText(field('repeatPassword'), 'Abcdefg1');
  await act(() => jest.advanceTimersByTimeAsync(ENABLE_DELAY_MS - 1));
  expect(disabled()).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(disabled()).toBe(false);
});

// The keyboard's done key calls submit directly, so the disabled state of the button does not
// apply to it.
it('opens the status page from the repeat field even while the checks fail', () => {
  mockParams = undefined;
  render(<MainScreen />);
  fireEvent(field('repeatPassword'), 'submitEditing', { nativeEvent: { text: '' } });
  expect(mockNavigation.navigate).toHaveBeenCalledWith('StatusScreen');
});
