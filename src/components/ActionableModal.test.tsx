/*
 * Renders the action notice, the confirmation dialog and the offline notice, presses their buttons
 * and checks what is drawn and called. The ActionableModal cases pass props directly, while the
 * button and the reset go through the shared root store, so a spy on it has to be restored before
 * the next test. Navigation is replaced by one mock for the whole file, and the offline case runs
 * on a fake clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { BoxBlue, BoxCanceled, WarningTriangle } from '@/icons';

import { ActionableModal } from './ActionableModal';
import { ConfirmModal } from './ConfirmModal';
import { offlineNotice } from './offlineNotice';
import { OfflineMModal } from './OfflineMModal';

/**
 * The "mock" prefix is required: jest lifts the jest.mock call below above the imports and lets
 * its factory refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
// The real module is spread in first, so NavigationContainer stays real for the offline test and
// only the hook is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/** How many of this icon are drawn (icons may be memo wrappers around their drawing). */
const drawn = (Icon: unknown) =>
  screen.UNSAFE_root.findAll((n) => n.type === Icon || n.type === (Icon as { type?: unknown }).type)
    .length;

// The tests look texts up in Spanish, such as "Cancelar", so the language has to be set before the
// first render.
beforeAll(() => initializeI18n('es'));
beforeEach(() => mockNavigate.mockClear());

describe('ActionableModal', () => {
  it.each([
    ['BoxBlue', BoxBlue],
    ['BoxCanceled', BoxCanceled],
    ['WarningIcon', WarningTriangle],
    ['', BoxCanceled],
    ['Other', BoxCanceled],
  ])('svg %p draws its illustration', (svg, Icon) => {
    render(<ActionableModal isVisible svg={svg} />);
    expect(drawn(Icon)).toBeGreaterThan(0);
  });

  // Both action types draw the banner, but only PAUSED_ORDER fills it with text, so the second
  // check finds it by its role.
  it.each([
    ['PAUSED_ORDER', true],
    ['CANCEL_ORDER', false],
  ])('the banner of %s has its pause advice: %p', (actionType, advice) => {
    render(<ActionableModal isVisible alert actionType={actionType} />);
    expect(screen.queryByText(/cadena de frío/) !== null).toBe(advice);
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'alert' })).toBeTruthy();
  });

  it.each([
    [true, ['close', 'HomeStack']],
    [false, ['close']],
  ])('the button with returnToHome %p: %p', (returnToHome, expected) => {
    // Both mocks write to this one list, because separate call counts could not show that closing
    // comes before navigating.
    const calls: string[] = [];
    const close = jest
      .spyOn(rootStore.actionStore, 'setActionableModal')
      .mockImplementation(
        (...args) => void calls.push(args.length === 1 && args[0] === false ? 'close' : 'other'),
      );
    mockNavigate.mockImplementation((route: string) => calls.push(route));
    render(<ActionableModal isVisible returnToHome={returnToHome} buttonText="Entendido" />);
    fireEvent.press(screen.getByText('Entendido'));
    expect(calls).toEqual(expected);
    // The next test calls the real setActionableModal, so the spy must be gone by then.
    close.mockRestore();
  });

  it('setActionableModal(false) resets the whole notice record', () => {
    // Each argument differs from the value expected after the reset, so a field left behind would
    // fail the comparison.
    rootStore.actionStore.setActionableModal(
      true,
      'T',
      'D',
      'BoxBlue',
      false,
      'bottom',
      true,
      'CANCEL_ORDER',
    );
    rootStore.actionStore.setActionableModal(false);
    expect(rootStore.actionStore.actionableModal).toEqual({
      isVisible: false,
      title: '',
      description: '',
      svg: '',
      returnToHome: true,
      position: 'center',
      alert: false,
      actionType: 'PAUSED_ORDER',
    });
  });
});

it('ConfirmModal while loading: cancel cannot be pressed and confirm is busy', () => {
  const onCancel = jest.fn();
  render(<ConfirmModal visible loading onCancel={onCancel} title="¿Seguro?" />);
  fireEvent.press(screen.getByText('Cancelar'));
  expect(onCancel).not.toHaveBeenCalled();
  expect(screen.queryByText('Confirmar')).toBeNull();
});

it('OfflineMModal: OK hides it until isVisible turns off and on again, and it says while it is open', () => {
  // The fake clock has to be in place before the render, so that timers started by the modal are
  // under the test's control.
  jest.useFakeTimers();
  const { rerender } = render(
    <NavigationContainer>
      <OfflineMModal isVisible />
    </NavigationContainer>,
  );
  expect(offlineNotice.shown).toBe(true);
  // The test renderer computes no layout, so onLayout is called by hand with a height of 300.
  act(() =>
    screen
      .getByTestId('OfflineMModal')
      .props.onLayout({ nativeEvent: { layout: { height: 300 } } }),
  );
  fireEvent.press(screen.getByText('Entendido'));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Entendido')).toBeNull();
  expect(offlineNotice.shown).toBe(false);
  // isVisible stays true here, so this rerender must not bring the dismissed notice back; only the
  // change to false and back to true does.
  rerender(
    <NavigationContainer>
      <OfflineMModal isVisible />
    </NavigationContainer>,
  );
  expect(screen.queryByText('Entendido')).toBeNull();
  rerender(
    <NavigationContainer>
      <OfflineMModal isVisible={false} />
    </NavigationContainer>,
  );
  rerender(
    <NavigationContainer>
      <OfflineMModal isVisible />
    </NavigationContainer>,
  );
  expect(screen.getByText('Entendido')).toBeTruthy();
  expect(offlineNotice.shown).toBe(true);
  jest.useRealTimers();
});
