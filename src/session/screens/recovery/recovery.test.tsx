/*
 * Checks the recovery's code rules directly and its two screens by rendering them with a mocked
 * navigation. Each test sets the route parameters before it renders, acts through test IDs and
 * then looks at the Spanish texts or at the navigation calls. Fake timers let the e-mail tests
 * walk up to the exact millisecond at which the button is enabled. The navigation mocks are shared
 * by all tests, so their calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { RecoveryCodeState, recoveryCodeMessage, recoveryCodeState } from '@/session/passwordRules';

import { ENABLE_DELAY_MS } from '../useSubmitEnable';
import { CodeInputScreen } from './CodeInputScreen';
import { EmailScreen } from './EmailScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`, so the prefix must stay on this one and the next.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read on each call and not when the mock is built, so the value a test assigns before rendering
  // is the one the screen gets.
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));

// The assertions below compare Spanish texts, so the language has to be fixed before anything
// renders.
beforeAll(() => initializeI18n('es'));
beforeEach(() => {
  // Must come before the render: a delay started on the real clock could not be moved forward by
  // the tests.
  jest.useFakeTimers();
  Object.values(mockNavigation).forEach((f) => f.mockClear());
  MyConfig.setRecordStore({ recordAction: jest.fn() } as never);
});
afterEach(() => jest.useRealTimers());

/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

describe('the recovery code', () => {
  it.each([
    ['507318', RecoveryCodeState.VALID, undefined],
    ['649153', RecoveryCodeState.WRONG, 'password_recovery.wrong_message'],
    ['813046', RecoveryCodeState.EXPIRED, 'password_recovery.expired_message'],
    ['123456', RecoveryCodeState.DEFAULT, undefined],
  ])('%s gives the state %d and the message %s', (code, state, message) => {
    expect(recoveryCodeState(code)).toBe(state);
    expect(recoveryCodeMessage(state)).toBe(message);
  });

  it('shows the message of a failing code until the digits change, and continues whatever the code', () => {
    render(<CodeInputScreen />);
    const box = (i: number) => screen.getByTestId(`verification-code-box-${i}`);
    // Spreads the code into single digits, one per box: the first goes to box 0 and the sixth to
    // box 5.
    const typeCode = (code: string) =>
      [...code].forEach((digit, i) => fireEvent.changeText(box(i), digit));

    typeCode('649153');
    expect(screen.getByText('El código que ingresaste es incorrecto, revísalo.')).toBeTruthy();
    // Emptying the last box counts as a change, which resets the state and hides the message.
    // Filling it again completes the same code, so the message returns.
    fireEvent.changeText(box(5), '');
    expect(screen.queryByText('El código que ingresaste es incorrecto, revísalo.')).toBeNull();
    fireEvent.changeText(box(5), '3');
    expect(screen.getByText('El código que ingresaste es incorrecto, revísalo.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('codeContinue'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginFirstInit', {
      screen: 'MainScreen',
      params: { previousScreen: 'CodeInputScreen', showCurrentPassword: false },
    });
  });
});

describe('the recovery e-mail', () => {
  it('enables continue 650 ms after it opens with a valid address', async () => {
    mockParams = { email: 'picker@mirvo.test' };
    render(<EmailScreen />);
    expect(screen.getByTestId('recoveryEmail-input').props.value).toBe('picker@mirvo.test');
    // Stops at 649 ms, where the button must still be disabled; the single millisecond that
    // follows reaches 650.
    await act(() => jest.advanceTimersByTimeAsync(ENABLE_DELAY_MS - 1));
    expect(disabled('recoveryEmailContinue')).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(disabled('recoveryEmailContinue')).toBe(false);
  });

  it('keeps postponing the update while the address keeps changing', async () => {
    mockParams = { email: '' };
    render(<EmailScreen />);
    const field = screen.getByTestId('recoveryEmail-input');
    fireEvent.changeText(field, 'a@b.cl');
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.changeText(field, 'a@b.com');
    // By now 800 ms have passed since the first change but only 400 since the second, which
    // restarted the delay. The 250 ms below bring it to 650.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(disabled('recoveryEmailContinue')).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(disabled('recoveryEmailContinue')).toBe(false);
  });

  it('shows the error on leaving an invalid address, clears it on entering, and still goes on by the return key', async () => {
    mockParams = { email: '' };
    render(<EmailScreen />);
    const field = screen.getByTestId('recoveryEmail-input');
    fireEvent.changeText(field, 'nope');
    // Leaving the field is what sets the error; typing alone shows none.
    fireEvent(field, 'blur');
    expect(screen.getByText('Formato de email no válido')).toBeTruthy();
    fireEvent(field, 'focus');
    expect(screen.queryByText('Formato de email no válido')).toBeNull();
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'nope' } });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CodeInputScreen');
  });
});
