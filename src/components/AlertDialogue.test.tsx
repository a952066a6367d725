/*
 * Checks how an alert looks and when it goes away. The look cases draw a single inline record that
 * is in no queue. Most timer cases put records into the shared alert store and draw them through
 * Queue, which observes the store, so a dismissed record also leaves the screen. Time is a fake
 * clock moved by hand, and each test starts with an empty queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { NEVER_CLOSE, type Alert } from '@/core/stores/AlertStore';
import { rootStore } from '@/core/stores/RootStore';
import {
  AlertSmallCircle,
  AlertTriangle,
  ChangedStoreIcon,
  CheckCircle,
  DangerCicle,
  InfoCircle,
  SyncSmallIcon,
  WifiIcon,
  WifiOffIcon,
  XCircleIcon,
  XCloseIcon,
} from '@/icons';

import { AlertDialogue } from './AlertDialogue';

const alerts = rootStore.alertStore;
/** What the root draws: one dialogue per queued alert. */
const Queue = observer(() => (
  <>
    {alerts.alerts.map((a) => (
      <AlertDialogue key={a.id} alert={a} />
    ))}
  </>
));
/**
 * Milliseconds allowed for the fade-out, after which the record is removed. A queued alert with
 * the default timer is therefore gone after 3000 + 250 = 3250.
 */
const FADE = 250;
/**
 * Wrapped in act so that state changes made by the fired timers are rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const ids = () => alerts.alerts.map((a) => a.id);
/**
 * Draws a record outside the queue, with the title "T" unless the caller gives another.
 */
const banner = (alert: Partial<Alert>) =>
  render(<AlertDialogue alert={{ title: 'T', ...alert }} />);
/**
 * Flattening merges the list of styles into one object in which later entries win. The lookup
 * throws unless exactly one alert is on screen.
 */
const frameOf = () =>
  StyleSheet.flatten(screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }).props.style);
/** How many of this icon are drawn (icons may be memo wrappers around their drawing). */
const drawn = (Icon: unknown) =>
  screen.UNSAFE_root.findAll((n) => n.type === Icon || n.type === (Icon as { type?: unknown }).type)
    .length;

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives each test, so records left by one would otherwise be drawn in the next.
  alerts.alerts = [];
});
afterEach(() => jest.useRealTimers());

describe('look', () => {
  it.each([
    ['XCircleIcon', XCircleIcon],
    ['AlertTriangle', AlertTriangle],
    ['CheckCircle', CheckCircle],
    ['WifiOffIcon', WifiOffIcon],
    ['WifiIcon', WifiIcon],
    ['DangerCicle', DangerCicle],
    ['InfoCircle', InfoCircle],
    ['SyncIcon', SyncSmallIcon],
    ['ChangedStoreIcon', ChangedStoreIcon],
    ['AlertDangerCircle', AlertSmallCircle],
  ])('the key %s draws its icon', (icon, Icon) => {
    banner({ icon });
    expect(drawn(Icon)).toBeGreaterThan(0);
  });

  // The icon is kept in state and replaced only when the new key is found. An unknown key thus
  // draws nothing at first, but leaves WifiIcon in place once that was shown.
  it('draws no icon for an unknown key, and keeps the one chosen before', () => {
    const { rerender } = banner({ icon: 'Nope' });
    expect(drawn(WifiIcon)).toBe(0);
    rerender(<AlertDialogue alert={{ title: 'T', icon: 'WifiIcon' }} />);
    rerender(<AlertDialogue alert={{ title: 'T', icon: 'Nope' }} />);
    expect(drawn(WifiIcon)).toBeGreaterThan(0);
  });

  // "purple" is not in the table of looks and must come out the same as danger.
  it.each([
    // colour -> ground, border, title, close icon
    ['dark', '#07233F', '#07233F', '#FFFFFF', '#FFFFFF'],
    ['success', '#E6F5F1', '#22A889', '#0C3C6B', '#5F666D'],
    ['warning', '#FDFCF3', '#DBC716', '#0C3C6B', '#5F666D'],
    ['info', '#FFFFFF', '#80C0FF', '#0C3C6B', '#5F666D'],
    ['danger', '#F7E6E1', '#BD2C00', '#0C3C6B', '#5F666D'],
    ['purple', '#F7E6E1', '#BD2C00', '#0C3C6B', '#5F666D'],
  ])('colour %s', (color, ground, border, title, close) => {
    // The text and the close button are drawn only when asked for, and both are needed for the
    // colour checks below.
    banner({ color, text: 'x', closeable: true });
    expect(frameOf()).toMatchObject({ backgroundColor: ground, borderColor: border });
    expect(StyleSheet.flatten(screen.getByText('T').props.style).color).toBe(title);
    expect(StyleSheet.flatten(screen.getByText('x').props.style).color).toBe('#323A44');
    expect(
      screen.UNSAFE_root.find(
        (n) => n.type === XCloseIcon || n.type === (XCloseIcon as { type?: unknown }).type,
      ).props.color,
    ).toBe(close);
  });

  // The info colour is decided before the type, so alert and toast give the same flat card.
  // Otherwise "alert" gives a card with a shadow, and the rest a strip with only a top border.
  it.each([
    // type, colour -> corners, full border, top border, shadow
    ['alert', 'info', 8, 1, undefined, undefined],
    ['toast', 'info', 8, 1, undefined, undefined],
    ['alert', 'warning', 8, 1, undefined, 5],
    [undefined, 'warning', 0, undefined, 1, undefined],
    ['toast', 'dark', 0, undefined, 1, undefined],
  ])('type %p in %s', (type, color, radius, border, top, elevation) => {
    banner({ type, color });
    expect(frameOf()).toMatchObject({ borderRadius: radius });
    expect(frameOf().borderWidth).toBe(border);
    expect(frameOf().borderTopWidth).toBe(top);
    expect(frameOf().elevation).toBe(elevation);
  });

  it('draws neither title nor text when both are empty', () => {
    render(<AlertDialogue alert={{ title: '', text: '', icon: 'InfoCircle' }} />);
    // The pattern matches any text of at least one character, so no match means that neither line
    // was drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('timers', () => {
  it('closes a queued alert after 3000 ms by default, then the fade, fully opaque all along', () => {
    alerts.showAlert({ id: 'a', title: 'Hola' });
    render(<Queue />);
    advance(3000);
    // At 3000 ms the fade has only begun; the record leaves the queue in the fade's callback.
    expect(ids()).toEqual(['a']);
    expect(frameOf().opacity).toBeUndefined();
    advance(FADE);
    expect(ids()).toEqual([]);
    expect(screen.queryByText('Hola')).toBeNull();
  });

  it('keeps an alert with the timer -1 until its close button', () => {
    alerts.showAlert({ id: 'a', title: 'Hola', autoCloseable: false });
    // autoCloseable false is stored as this timer value, for which the dialogue starts no timeout
    // at all.
    expect(alerts.alerts[0].timer).toBe(NEVER_CLOSE);
    render(<Queue />);
    advance(60000);
    expect(ids()).toEqual(['a']);
    fireEvent.press(screen.getByTestId('alert-close-a'));
    advance(FADE);
    expect(ids()).toEqual([]);
  });

  // A missing timer counts as 0, so the fade starts at once and ends in a dismiss that matches no
  // queued record. The banner is drawn by its parent and so remains.
  it('runs the close step at once without a timer; an inline banner stays', () => {
    const dismiss = jest.spyOn(alerts, 'dismiss');
    banner({ color: 'info' });
    advance(FADE);
    expect(dismiss).toHaveBeenCalledWith({ id: '' });
    expect(screen.getByText('T')).toBeTruthy();
    dismiss.mockRestore();
  });

  it('shows another record queued under the same id for its own time, in place', () => {
    // The reconnection alert, then the replay's result 2840 ms later under the same id.
    alerts.showAlert({ id: 'networkAlert', title: 'Tu conexión ha sido restablecida' });
    render(<Queue />);
    // 160 ms of the first timer are left. The new title and colour clear it and start a fresh one,
    // which ends at 2840 + 3000 = 5840.
    advance(2840);
    act(() => alerts.showAlert({ id: 'networkAlert', title: 'Sincronizado', color: 'success' }));
    expect(screen.getByText('Sincronizado')).toBeTruthy();
    expect(frameOf().backgroundColor).toBe('#E6F5F1');
    advance(3000 - 1);
    expect(ids()).toEqual(['networkAlert']);
    advance(1 + FADE);
    expect(ids()).toEqual([]);
  });

  it('shows for its own time a record queued under the same id while the one before fades', () => {
    alerts.showAlert({ id: 'networkAlert', title: 'Tu conexión ha sido restablecida' });
    render(<Queue />);
    // The first one's time is up and it is fading when the replay's result takes its place.
    advance(3000 + FADE / 2);
    // The old fade began at 3000 and this record arrives at 3125. When that fade ends, its
    // callback sees that the current record is no longer the one it was closing and dismisses
    // nothing.
    act(() => alerts.showAlert({ id: 'networkAlert', title: 'Sincronizado', color: 'success' }));
    advance(FADE);
    expect(screen.getByText('Sincronizado')).toBeTruthy();
    // The new record's time runs from 3125 to 6125. 250 ms have passed since it came, so this
    // stops at 6124, one before the end.
    advance(3000 - FADE - 1);
    expect(ids()).toEqual(['networkAlert']);
    advance(1 + FADE);
    expect(ids()).toEqual([]);
  });

  // An unchanged record does not restart the timer: raised again at 2000, it is still gone at
  // 3250, not at 5250.
  it('keeps the same alert raised again while it shows, with its first timer', () => {
    const raise = () =>
      alerts.showAlert({ id: 'aletError', title: 'El código no es valido', color: 'warning' });
    raise();
    render(<Queue />);
    advance(2000);
    act(raise);
    advance(1000 + FADE);
    expect(ids()).toEqual([]);
  });
});
