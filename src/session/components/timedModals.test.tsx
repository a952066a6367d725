/*
 * Checks the two countdowns that hand an account from one device to another, each to the
 * millisecond. Small observable stores stand in for the session and login stores: raising their
 * flag opens the modal and starts its timer, and the fake clock is then moved to just before the
 * limit and just past it. The remaining tests lower the flag or press the buttons and make sure
 * that no late automatic answer follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';

import { initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { StoresContext } from '@/core/stores/useStores';

import { CONFIRM_LOGOUT_TIMEOUT, ConfirmLogoutModal } from './ConfirmLogoutModal';
import { WAITING_ACCESS_TIMEOUT_MS, WaitingAccessModal } from './WaitingAccessModal';

// The tests find texts and buttons by their Spanish wording.
beforeAll(() => initializeI18n('es'));
beforeEach(() => {
  // Has to come before the render, because the effect takes whichever setTimeout is installed when
  // the modal opens.
  jest.useFakeTimers();
  // Pressing a button that has a record prop reports through this store.
  MyConfig.setRecordStore({ recordAction: jest.fn() } as any);
});
afterEach(() => jest.useRealTimers());

function withStores(stores: object, ui: React.ReactElement) {
  return render(<StoresContext.Provider value={stores as never}>{ui}</StoresContext.Provider>);
}

describe('the waiting modal', () => {
  // confirmLogin is kept out of makeAutoObservable, which would otherwise wrap the function in an
  // action and leave expect without the mock it needs.
  const loginStore = () =>
    makeAutoObservable(
      {
        showWaitingAccessModal: false,
        confirmLogin: jest.fn(async () => undefined),
        setShowWaitingAccessModal(flag: boolean) {
          this.showWaitingAccessModal = flag;
        },
      },
      { confirmLogin: false },
    );

  it('decides the sign-in 10,000 ms after it opens', async () => {
    const store = loginStore();
    withStores({ loginStore: store }, <WaitingAccessModal />);
    act(() => store.setShowWaitingAccessModal(true));
    expect(screen.getByText('Se ha iniciado sesión en otro dispositivo')).toBeTruthy();
    // At 9,999 ms nothing may have happened; the single millisecond after it must bring exactly
    // one call.
    await act(() => jest.advanceTimersByTimeAsync(WAITING_ACCESS_TIMEOUT_MS - 1));
    expect(store.confirmLogin).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.confirmLogin).toHaveBeenCalledTimes(1);
  });

  it('cancels the decision when the flag changes first, and has nothing that closes it', async () => {
    const store = loginStore();
    withStores({ loginStore: store }, <WaitingAccessModal />);
    act(() => store.setShowWaitingAccessModal(true));
    // The absence of any button is what makes the wait impossible to dismiss from the screen.
    expect(screen.queryByRole('button')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    act(() => store.setShowWaitingAccessModal(false));
    // Together with the 5,000 ms before, the clock reaches 15,000 ms, well past the original
    // limit, so a timer left alive would have fired.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(store.confirmLogin).not.toHaveBeenCalled();
  });
});

describe('the logout confirmation', () => {
  // Both answers stay plain mocks, and neither lowers the flag, so the modal remains open after a
  // press and one test can use both buttons.
  const sessionStore = () =>
    makeAutoObservable(
      {
        showLogoutModal: false,
        confirmLogout: jest.fn(async () => undefined),
        confirmSession: jest.fn(async () => undefined),
        setShowLogoutModal(flag: boolean) {
          this.showLogoutModal = flag;
        },
      },
      { confirmLogout: false, confirmSession: false },
    );

  it('gives the session up 9,000 ms after it opens, unanswered', async () => {
    const store = sessionStore();
    withStores({ sessionStore: store }, <ConfirmLogoutModal />);
    // The flag starts false and is raised after the render, so the countdown measured here begins
    // with this change.
    act(() => store.setShowLogoutModal(true));
    expect(screen.getByText('Otro dispositivo desea iniciar sesión')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(CONFIRM_LOGOUT_TIMEOUT - 1));
    expect(store.confirmLogout).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.confirmLogout).toHaveBeenCalledTimes(1);
  });

  it('keeps the session on "Continuar" and leaves on "Cerrar sesión", reporting each press', async () => {
    const record = { recordAction: jest.fn() };
    MyConfig.setRecordStore(record as any);
    const store = sessionStore();
    withStores({ sessionStore: store }, <ConfirmLogoutModal />);
    act(() => store.setShowLogoutModal(true));
    fireEvent.press(screen.getByText('Continuar'));
    expect(store.confirmSession).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cerrar sesión'));
    expect(store.confirmLogout).toHaveBeenCalledTimes(1);
    // Only the first argument of each report is compared, in the order of the presses.
    expect(record.recordAction.mock.calls.map((c) => c[0])).toEqual([
      'BUTTON_CONTINUE_LOGOUT_MODAL',
      'BUTTON_CANCEL_LOGOUT_MODAL',
    ]);
    // Only the flag turning false stops the automatic answer.
    act(() => store.setShowLogoutModal(false));
    // The press above already accounts for one confirmLogout. A timer that survived the lowered
    // flag would make it two.
    await act(() => jest.advanceTimersByTimeAsync(CONFIRM_LOGOUT_TIMEOUT));
    expect(store.confirmLogout).toHaveBeenCalledTimes(1);
  });
});
