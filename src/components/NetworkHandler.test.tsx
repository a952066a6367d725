/*
 * Feeds sequences of connection reports to the network handler and checks which alert each one
 * raises, when a driver's replay starts and which network types are recorded. Most tests call the
 * handler directly with partial stores around the real alert store; the last one renders the
 * component against the real device store. The handler remembers the online state between reports,
 * so the order within a sequence matters and each test starts from a reset.
 */
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import type { InternetState } from '@/services/device/DeviceStore';

import { handleNetworkReport, NetworkHandler, resetRememberedOnline } from './NetworkHandler';

type Report = [isConnected: boolean | null, isInternetReachable: boolean | null];
/**
 * `connected` needs both flags to be exactly true, so a null, meaning not known yet, gives false.
 */
const record = ([isConnected, isInternetReachable]: Report, type = 'wifi'): InternetState => ({
  connected: isConnected === true && isInternetReachable === true,
  type,
  cellularGeneration: null,
  isConnected,
  isInternetReachable,
});

const alerts = rootStore.alertStore;
let syncs: number;
let loaderShown: boolean;
/**
 * Reads `loaderShown` when called, so a test must set it before `run`. The replay is replaced by a
 * counter.
 */
const stores = (isDriver: boolean) =>
  ({
    alertStore: alerts,
    sessionStore: { session: { isDriver }, loader: { show: loaderShown } },
    routeStore: { syncronizeTMS: async () => void syncs++ },
  }) as unknown as Parameters<typeof handleNetworkReport>[1];

/** What the queue shows after each report: the network alert's icon, or "-". */
function run(reports: Report[], isDriver = false): string[] {
  return reports.map((r) => {
    // Emptied before each report, so an entry shows only what that report raised, not an alert
    // left from the one before.
    alerts.alerts = [];
    handleNetworkReport(record(r), stores(isDriver));
    const shown = alerts.alerts.find((a) => a.id === 'networkAlert');
    return shown ? `${shown.icon}/${shown.color}` : '-';
  });
}

const LOST = 'AlertTriangle/warning';
const BACK = 'WifiIcon/success';
const DRIVER_BACK = 'WifiIcon/dark';

// The driver test compares a Spanish title, so the texts must be loaded first.
beforeAll(() => initializeI18n('es'));
beforeEach(() => {
  resetRememberedOnline();
  syncs = 0;
  loaderShown = false;
});

// Only a change between full reports raises an alert. `[true, false]` is silent but still counts
// as offline, so the `[true, true]` after it says the connection is back. After `[true, null]` the
// same report says nothing, because an unknown reachability changes nothing.
it.each<[string, Report[], string[]]>([
  [
    'lost and back',
    [
      [false, false],
      [true, true],
    ],
    [LOST, BACK],
  ],
  [
    'two identical reports',
    [
      [false, false],
      [false, false],
    ],
    [LOST, '-'],
  ],
  [
    'connected without internet, then internet back',
    [
      [true, false],
      [true, true],
    ],
    ['-', BACK],
  ],
  ['starting values before any report', [[null, null]], ['-']],
  [
    'a first report whose reachability is not known yet',
    [
      [true, null],
      [true, true],
    ],
    ['-', '-'],
  ],
  [
    'an app that starts offline warns at its first full report',
    [
      [null, null],
      [false, null],
      [false, false],
    ],
    ['-', '-', LOST],
  ],
])('picker: %s', (_, reports, expected) => {
  expect(run(reports)).toEqual(expected);
});

it('a driver gets no warning, and on the way back the replay starts and the dark alert shows', () => {
  const [lost, back] = run(
    [
      [false, false],
      [true, true],
    ],
    true,
  );
  expect([lost, back]).toEqual(['-', DRIVER_BACK]);
  expect(syncs).toBe(1);
  // `run` cleared the queue before the last report, so the first entry belongs to the way back.
  expect(alerts.alerts[0]).toMatchObject({
    title: 'Tu conexión ha sido restablecida',
    closeable: true,
  });
});

it('no second replay while the overlay of one shows', () => {
  loaderShown = true;
  expect(
    run(
      [
        [false, false],
        [true, true],
      ],
      true,
    ),
  ).toEqual(['-', DRIVER_BACK]);
  // The loader holds back only the replay; the alert still shows.
  expect(syncs).toBe(0);
});

it('records the network type of every full report', () => {
  const config = jest.spyOn(rootStore.recordStore, 'recordConfig');
  handleNetworkReport(record([true, true], 'cellular'), stores(false));
  handleNetworkReport(record([true, true], 'wifi'), stores(false));
  handleNetworkReport(record([null, null], 'unknown'), stores(false));
  // Three reports give two records: the one with unknown flags is left out.
  expect(config.mock.calls).toEqual([[{ network_type: 'cellular' }], [{ network_type: 'wifi' }]]);
  config.mockRestore();
});

it('the drawn watcher follows the device store, also through a reset', () => {
  const device = rootStore.deviceStore;
  runInAction(() => {
    rootStore.sessionStore.session = { ...rootStore.sessionStore.session, isDriver: false };
  });
  act(() => device.setInternet(record([true, true])));
  render(<NetworkHandler />);
  // Drops whatever mounting raised, so the next check sees only the effect of the reset.
  alerts.alerts = [];
  act(() => device.reset());
  expect(alerts.alerts).toEqual([]);
  act(() => device.setInternet(record([false, false])));
  // The watcher still reacts after the reset, and the loss raises a single alert.
  expect(alerts.alerts.map((a) => a.icon)).toEqual(['AlertTriangle']);
});
