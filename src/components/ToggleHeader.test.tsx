/*
 * Drives the real header through presses, its ref handle and session changes, for a picker and for
 * a driver. The session and alerts live in the app's own `rootStore`, while the callbacks write to
 * a shared log, so one list shows what a press led to. The session has to be set before drawing,
 * because the header takes its starting state from it. The log and the alerts are emptied before
 * each test; the session is not, so each test sets its own user first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { createRef } from 'react';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';

import { ToggleHeader, type ToggleHeaderHandle, type ToggleHeaderProps } from './ToggleHeader';

/**
 * Replaces the session with a merged copy; fields not named keep what an earlier test gave them.
 */
const session = (fields: Record<string, unknown>) =>
  runInAction(() => {
    rootStore.sessionStore.session = { ...rootStore.sessionStore.session, ...fields };
  });
const picker = (availableForPicking: string) =>
  session({ userType: 'PICKER', availableForPicking });
const driver = (availableForShipping: string) =>
  session({ userType: 'DRIVER', isDriver: true, availableForShipping });

/**
 * Both callbacks write here, so a press that wrongly reported a change and also opened the modal
 * would show as two entries.
 */
let calls: string[];
const onChange = (value: boolean) => calls.push(`change:${value}`);
const setShowModal = (value: boolean) => calls.push(`modal:${value}`);
const networkAlert = () => rootStore.alertStore.alerts.some((a) => a.id === 'networkAlert');

/**
 * No store provider is wrapped around the header, so these tests need `useStores` to give the same
 * `rootStore` they change. `props` comes last and can replace either callback.
 */
function draw(props: Partial<ToggleHeaderProps> = {}) {
  const ref = createRef<ToggleHeaderHandle>();
  const view = render(
    <ToggleHeader ref={ref} onChange={onChange} setShowModal={setShowModal} {...props} />,
  );
  return { ref, ...view };
}
/**
 * The switch draws the "-check" element just while its knob is on, so its presence stands for the
 * drawn state.
 */
const looksOn = (id: string) => screen.queryByTestId(`${id}-check`) !== null;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeAll(() => initializeI18n('es'));
beforeEach(() => {
  calls = [];
  runInAction(() => {
    rootStore.alertStore.alerts = [];
  });
});

describe('picker', () => {
  // While an order is being picked, switching off asks for the modal and leaves the switch on
  // (third row), but switching on is reported directly (fourth). The seventh row ends before any
  // other check: the switch is off and `showWhenIsDisabled` is false.
  it.each([
    // availability, connected, order in picking, showWhenIsDisabled -> what a press does, drawn on after
    ['A', true, false, true, ['change:false'], false],
    ['N', true, false, true, ['change:true'], true],
    ['AVAILABLE', true, true, true, ['modal:true'], true],
    ['N', true, true, true, ['change:true'], true],
    ['A', false, false, true, ['alert'], true],
    ['N', false, false, true, ['alert'], false],
    ['N', true, false, false, [], false],
    ['A', true, false, false, ['change:false'], false],
  ])(
    'availability %s, connected %p, picking %p, showWhenIsDisabled %p: %p',
    (availability, isConnected, isOrderPicking, showWhenIsDisabled, expected, onAfter) => {
      picker(availability);
      draw({ isConnected, isOrderPicking, showWhenIsDisabled });
      press('switch-picking');
      // The alert goes to the store and not to a callback, so it is added to the log by hand after
      // the press.
      if (networkAlert()) calls.push('alert');
      expect(calls).toEqual(expected);
      expect(looksOn('switch-picking')).toBe(onAfter);
      expect(screen.getByText(onAfter ? 'Disponible' : 'No disponible')).toBeTruthy();
    },
  );

  // Online and off, an unblocked press would log "change:true"; the empty log shows that the
  // switch stopped it before the header's handler.
  it('a disabled switch ignores presses', () => {
    picker('N');
    draw({ isConnected: true, disabled: true });
    press('switch-picking');
    expect(calls).toEqual([]);
  });

  it('follows the session whenever its availability changes', () => {
    picker('N');
    draw({ isConnected: true });
    expect(looksOn('switch-picking')).toBe(false);
    // The new availability reaches the switch through an effect, which `act` runs before the next
    // check.
    act(() => picker('A'));
    expect(looksOn('switch-picking')).toBe(true);
    expect(calls).toEqual([]);
  });
});

describe('driver', () => {
  // A driver's switch looks on when enabling, inner state and connection are all true and there
  // are no routes. "IN_ROUTE" starts with the inner state true, yet routes draw it off and send
  // the press to the modal. Offline with routes the press still gets through and raises the alert;
  // offline without routes the switch itself is blocked, so nothing is logged.
  it.each([
    // availability, enabling, routes, connected -> drawn on / label, what a press does
    ['AVAILABLE', true, false, true, true, ['change:false']],
    ['N', false, false, true, false, ['change:true']],
    ['IN_ROUTE', false, true, true, false, ['modal:true']],
    ['AVAILABLE', true, true, true, false, ['modal:true']],
    ['AVAILABLE', true, true, false, false, ['alert']],
    ['AVAILABLE', true, false, false, false, []],
  ])(
    'availability %s, enabling %p, routes %p, connected %p: on %p, press %p',
    (availability, isEnablingAvailability, isOrderPicking, isConnected, on, expected) => {
      driver(availability);
      draw({ isEnablingAvailability, isOrderPicking, isConnected });
      expect(looksOn('switch-delivery')).toBe(on);
      expect(screen.getByText(on ? 'Disponible' : 'No disponible')).toBeTruthy();
      press('switch-delivery');
      if (networkAlert()) calls.push('alert');
      expect(calls).toEqual(expected);
    },
  );

  it('takes isEnablingAvailability whenever it changes', () => {
    driver('N');
    const { rerender } = draw({ isEnablingAvailability: false, isConnected: true });
    expect(looksOn('switch-delivery')).toBe(false);
    // The session stays at "N", so the property alone must turn the switch on.
    rerender(<ToggleHeader onChange={onChange} isEnablingAvailability isConnected />);
    expect(looksOn('switch-delivery')).toBe(true);
  });
});

describe('handle', () => {
  it('swipe reports while online, and offline only shows the network alert', () => {
    picker('A');
    const { ref, rerender } = draw({ isConnected: false });
    act(() => ref.current!.swipe(false));
    expect(networkAlert()).toBe(true);
    expect(calls).toEqual([]);
    expect(looksOn('switch-picking')).toBe(true);
    // Back online, the handle must use the new `isConnected`, not the one from the first drawing.
    rerender(<ToggleHeader ref={ref} onChange={onChange} isConnected />);
    act(() => ref.current!.swipe(false));
    expect(calls).toEqual(['change:false']);
    expect(looksOn('switch-picking')).toBe(false);
  });

  it('setValue changes the drawing only, also offline', () => {
    picker('A');
    const { ref } = draw({ isConnected: false });
    // Offline, `swipe` would stop at the alert; this one has to change the drawing without either
    // check or report.
    act(() => ref.current!.setValue(false));
    expect(looksOn('switch-picking')).toBe(false);
    expect(calls).toEqual([]);
    expect(networkAlert()).toBe(false);
  });
});
