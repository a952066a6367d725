/*
 * Checks the browser dialogues against stubs of window.alert and window.confirm, renewed before
 * each test. A lone button's handler must run as soon as the alert returns; with two buttons, the
 * confirm's answer picks the handler.
 */
import { nativeAlert } from './nativeAlert.web';

const win = window as unknown as { alert: jest.Mock; confirm: jest.Mock };
beforeEach(() => {
  win.alert = jest.fn();
  win.confirm = jest.fn();
});

it('shows one button as an alert and a choice as a confirm', () => {
  const alert = win.alert;
  const ok = jest.fn();
  nativeAlert.show('Error gps', 'Sin ubicación', [{ text: 'OK', onPress: ok }]);
  expect(alert).toHaveBeenCalledWith('Error gps\n\nSin ubicación');
  expect(ok).toHaveBeenCalled();

  const confirm = win.confirm;
  const yes = jest.fn();
  const no = jest.fn();
  const buttons = [
    { text: 'No', style: 'cancel' as const, onPress: no },
    { text: 'Sí', onPress: yes },
  ];
  confirm.mockReturnValueOnce(true);
  nativeAlert.show('¿Seguro?', undefined, buttons);
  confirm.mockReturnValueOnce(false);
  nativeAlert.show('¿Seguro?', undefined, buttons);
  // One accepted and one refused confirm: each handler ran once, never both.
  expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([1, 1]);
});
