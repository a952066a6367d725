/*
 * Checks how the alert queue fills in defaults, replaces, drops and dismisses entries, with a new
 * `AlertStore` and an empty telemetry list for each test. The clock stands still, so an id made
 * from the type and the time can be compared exactly. Tests that queue several alerts give their
 * own ids, because two made ones of the same type would be equal here.
 */
import { i18n, initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';

import { AlertStore, NEVER_CLOSE, TIME_TO_CLOSE } from './AlertStore';

let store: AlertStore;
let recorded: [string, unknown][];

beforeEach(() => {
  recorded = [];
  // `buildAlert` looks the recorder up through this locator at each queuing, so the fake serves
  // whatever store the test uses.
  MyConfig.setRecordStore({
    recordPerformance: (name: string, payload: unknown) => recorded.push([name, payload]),
  } as any);
  store = new AlertStore();
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});
afterEach(() => jest.restoreAllMocks());

it('queues a text-only alert with the alert defaults', () => {
  store.showAlert({ text: 'Hola' });
  // The id begins with a bare underscore because it is made from the type as given, before the
  // default type is filled in.
  expect(store.alerts).toEqual([
    {
      id: '_1700000000000',
      text: 'Hola',
      type: 'alert',
      position: 'top',
      closeable: true,
      timer: TIME_TO_CLOSE,
      icon: undefined,
      title: undefined,
      color: undefined,
    },
  ]);
});

// Only `autoCloseable` outranks a given timer. A timer of 0 counts as not given, and `closeable`
// has no say in the time.
it.each([
  [{ timer: 9000 }, 9000],
  [{ timer: 0 }, TIME_TO_CLOSE],
  [{ autoCloseable: false, timer: 9000 }, NEVER_CLOSE],
  [{ closeable: false }, TIME_TO_CLOSE],
])('an alert with %j keeps its dialogue %d ms', (options, timer) => {
  store.showAlert({ text: 't', ...options });
  expect(store.alerts[0].timer).toBe(timer);
});

// For a toast `closeable` alone decides the time, so the 9000 passed here is lost in both rows.
it.each([
  [
    { closeable: true, timer: 9000 },
    { closeable: true, timer: NEVER_CLOSE },
  ],
  [{ timer: 9000 }, { closeable: false, timer: TIME_TO_CLOSE }],
])('a toast with %j is %j', (options, expected) => {
  store.showToast({ text: 't', type: 'toast', ...options } as any);
  expect(store.alerts[0]).toMatchObject({
    ...expected,
    id: 'toast_1700000000000',
    position: 'bottom',
  });
});

it('replaces an alert of the same id in place and records every queuing', () => {
  store.showAlert({ id: 'a', text: 'first' });
  store.showAlert({ id: 'b', text: 'second' });
  store.showAlert({ id: 'a', text: 'first again', title: 'T' });
  expect(store.alerts.map((a) => [a.id, a.text])).toEqual([
    ['a', 'first again'],
    ['b', 'second'],
  ]);
  expect(recorded).toEqual([
    ['SHOW_TOAST', { title: undefined, text: 'first' }],
    ['SHOW_TOAST', { title: undefined, text: 'second' }],
    ['SHOW_TOAST', { title: 'T', text: 'first again' }],
  ]);
});

it('does not raise the same alert again while it is queued', () => {
  store.showAlert({ id: 'a', title: 'T', text: 'same' });
  const shown = store.alerts[0];
  store.showAlert({ id: 'a', title: 'T', text: 'same' });
  expect(store.alerts).toHaveLength(1);
  // Identity, not equality: the queued object must stay, as a replacement with equal contents
  // would pass `toEqual`.
  expect(store.alerts[0]).toBe(shown);
  store.dismiss({ id: 'a' });
  store.showAlert({ id: 'a', title: 'T', text: 'same' });
  expect(store.alerts).toHaveLength(1);
  expect(store.alerts[0]).not.toBe(shown);
});

it('dismisses only the alert with the given id', () => {
  store.showAlert({ id: 'a', text: '1' });
  store.showAlert({ id: 'b', text: '2' });
  store.dismiss({ id: 'a' });
  store.dismiss({ id: 'missing' });
  expect(store.alerts.map((a) => a.id)).toEqual(['b']);
});

it('shows the connection warning once, in the current language', async () => {
  await initializeI18n('es');
  i18n.addResourceBundle(
    'es',
    'common',
    { connection: { wifi_warning_title: 'Revisa', wifi_warning: 'Sin datos' } },
    true,
    true,
  );
  store.showAlertFailNetwork();
  store.showAlertFailNetwork();
  // The new title makes this a different alert under the same id, so it replaces the first; the
  // text still comes from the translations.
  store.showAlertFailNetwork('Otro título');
  expect(store.alerts).toHaveLength(1);
  expect(store.alerts[0]).toMatchObject({
    id: 'networkAlert',
    icon: 'AlertTriangle',
    color: 'warning',
    title: 'Otro título',
    text: 'Sin datos',
  });
  // The second call changed nothing in the queue, yet it is recorded like the others.
  expect(recorded).toHaveLength(3);
});

it('still queues the alert when telemetry fails', () => {
  MyConfig.setRecordStore({
    recordPerformance: () => {
      throw new Error('down');
    },
  } as any);
  // The recorder throws only after the alert is in the queue, and the store swallows the error.
  store.showAlert({ text: 'x' });
  expect(store.alerts).toHaveLength(1);
});
