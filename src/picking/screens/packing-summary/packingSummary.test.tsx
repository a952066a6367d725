/*
 * Checks the two screens that close the packing step, the summary of tracked packages and the
 * per-type counters, against the shared root store. A test sets the sales channel, fills
 * packingStore and only then renders, so the first drawing already shows the prepared state.
 * Presses then run through the screens' own handlers, and the result is read back from the stores,
 * the recorded telemetry, the current route and the spied finishOrder, backup and navigation
 * calls. Because the stores outlive a test, the hooks set alerts, connection, order and spies anew
 * for the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { untilDrawn } from '@/services/testing/settle';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import type { TrackedPackage } from '@/picking/domain/PackingStore';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { order, unitLine } from '@/picking/domain/pickingTestKit';

import {
  holdOrder,
  names,
  namedScreen,
  recordTelemetry,
  renderStack,
  route,
  routeParams,
} from '../testing/screenHarness';
import { PackingReady } from './PackingReady';
import { TypePackages } from './TypePackages';

const { configStore, packingStore, ordersStore, alertStore, deviceStore } = rootStore;

/**
 * The order matters: the counters follow it, so in mode 3 the values [0, 2, 1] read as two of
 * CH_QORN35_BOLSA and one of CH_QORN35_CAJA after the first counter.
 */
const TYPES = [
  { id: 'CH_QORN35_BOLSA', name: 'Bolsa', refId: 'bag' },
  { id: 'CH_QORN35_CAJA', name: 'Caja', refId: 'box' },
];

/**
 * Starts from the default channel so that only the packing settings differ between tests. One type
 * flag is set, packages_and_loose for mode 2 and tracked_packages for mode 3, and evidence stays
 * off so no photo can hold a confirm back.
 */
function channel(mode: 2 | 3) {
  configStore.updateSalesChannelConfig({
    ...configStore.default_salesChannelConfig,
    packingDetail: TYPES,
    packing: {
      active: true,
      type: mode === 2 ? { packages_and_loose: true } : { tracked_packages: true },
      evidence: { active: false },
    },
  });
}

const line = (n: number): OrderProduct =>
  unitLine({ pickingProductId: `v8-01-${n}`, name: `Producto ${n}`, status: 'PICKEADO' });
/**
 * Quantity and units stay at 0 because these tests count packages, one for each call, and not what
 * is inside them.
 */
const tracked = (type: string, name: string, lines: OrderProduct[]): TrackedPackage => ({
  idBaggingType: type,
  nameBagginType: name,
  products: lines,
  quantity: 0,
  units: 0,
});

// The tests find buttons and toasts by their Spanish text, so the language has to be loaded before
// the first render.
beforeAll(() => initializeI18n('es'));
// Clears what an earlier test may have left in the shared stores: its alerts, which are compared
// as whole lists, and a connection switched off by the offline test.
beforeEach(async () => {
  runInAction(() => {
    alertStore.alerts = [];
    deviceStore.internet = { ...deviceStore.internet, connected: true };
  });
  await holdOrder(order('v8-01', [{ status: 'PICKEADO' }, { status: 'PICKEADO' }]));
  act(() => ordersStore.setLoading(false));
});
// Puts the spied store and navigation methods back, so a stubbed finishOrder does not reach into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('PackingReady', () => {
  // The channel and the counters come before the packages, and everything comes before the render.
  // The reset drops packages that a previous test put into the same store.
  async function openSummary(mode: 2 | 3, packages: TrackedPackage[]) {
    channel(mode);
    act(() => {
      packingStore.reset();
      packingStore.loadBagPage(3, 3, ordersStore.getCurrentOrder(), mode);
      packages.forEach((p) => packingStore.addProductToBag(p));
    });
    renderStack({ PackingReady, Packing: namedScreen('Packing') }, 'PackingReady');
    await screen.findByTestId('PackingReady');
  }

  // Each row gives the packages put in and the counters expected after the confirm. Two Bolsa
  // packages and one Caja give [0, 2, 1]; with no package they stay at 0. Mode 2 has a fourth
  // counter, the total, hence the longer list.
  it.each([
    [
      'Bolsa A, Bolsa B and one Caja',
      3,
      [
        tracked('CH_QORN35_BOLSA', 'Bolsa A', [line(0)]),
        tracked('CH_QORN35_BOLSA', 'Bolsa B', [line(1)]),
        tracked('CH_QORN35_CAJA', 'Caja A', [line(2)]),
      ],
      [0, 2, 1],
    ],
    ['no tracked package', 3, [], [0, 0, 0]],
    ['reached in mode 2', 2, [], [0, 0, 0, 0]],
  ] as const)('confirming %s', async (_case, mode, packages, counters) => {
    await openSummary(mode, [...packages]);
    const finish = jest.spyOn(ordersStore, 'finishOrder').mockResolvedValue(undefined as never);
    // Recording starts after the screen is open, so the list holds just what the press reports and
    // can be compared exactly, order included.
    const seen = recordTelemetry();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(packingStore.bags.map((b) => b.value)).toEqual(counters);
    expect(names(seen)).toEqual(['BUTTON_CONFIRM_PACKING_READY', 'PACKING_READY_CONTINUE']);
    expect(packingStore.itemsToPackage).toHaveLength(packages.length);
    // The flow's finish takes the counters as they stand.
    expect(finish).toHaveBeenCalledTimes(1);
    const sent = finish.mock.calls[0][0] as { value: number }[];
    // Leaves out the first counter and adds up the rest: 0 + 2 + 1 gives 3, the number of
    // packages. The sum also holds for the empty cases, where it is 0.
    expect(sent.reduce((sum, b, i) => (i === 0 ? sum : sum + b.value), 0)).toBe(packages.length);
  });

  it('keeps the packages through a confirm backed up offline, so the next confirm sends them', async () => {
    await openSummary(3, [
      tracked('CH_QORN35_BOLSA', 'Bolsa A', [line(0)]),
      tracked('CH_QORN35_BOLSA', 'Bolsa B', [line(1)]),
      tracked('CH_QORN35_CAJA', 'Caja A', [line(2)]),
    ]);
    // Stubbed to answer true, so the second confirm does not reach the real finish, while the
    // first must not call it at all.
    const finish = jest.spyOn(ordersStore, 'finishOrder').mockResolvedValue(true);
    const backup = jest.spyOn(rootStore.orderBackupStore, 'setBackupOrder');
    act(() =>
      runInAction(() => {
        deviceStore.internet = { ...deviceStore.internet, connected: false };
      }),
    );
    fireEvent.press(screen.getByText('Confirmar'));
    // The alert arrives some time after the press, so the test waits for it before it looks at the
    // backup and the finish.
    await waitFor(() => expect(alertStore.alerts.map((a) => a.id)).toEqual(['networkAlert']));
    expect(finish).not.toHaveBeenCalled();
    // The second argument of the backup call carries the counters, already filled from the
    // packages, so what is kept offline equals what a finish would have received.
    expect((backup.mock.calls[0][1] as { value: number }[]).map((b) => b.value)).toEqual([0, 2, 1]);
    // The picker stays on the summary, with the packages still listed.
    expect(route()).toBe('PackingReady');
    screen.getByTestId('item-packing-Caja A');

    act(() =>
      runInAction(() => {
        deviceStore.internet = { ...deviceStore.internet, connected: true };
      }),
    );
    fireEvent.press(screen.getByText('Confirmar'));
    expect(finish).toHaveBeenCalledTimes(1);
    // Still [0, 2, 1] and not [0, 4, 2]: the second confirm must count the packages afresh instead
    // of adding them to the counters left by the first.
    expect((finish.mock.calls[0][0] as { value: number }[]).map((b) => b.value)).toEqual([0, 2, 1]);
  });

  it('collapses a package; its products neither open nor swipe', async () => {
    await openSummary(3, [tracked('CH_QORN35_BOLSA', 'Bolsa A', [line(0), line(1)])]);
    // Queries are limited to this package, so the product text is looked for inside it and nowhere
    // else on the screen.
    const pack = within(screen.getByTestId('item-packing-Bolsa A'));
    fireEvent.press(pack.getByText('Producto 0'));
    expect(route()).toBe('PackingReady');
    fireEvent.press(screen.getByTestId('item-packing-toggle-Bolsa A'));
    expect(pack.queryByText('Producto 0')).toBeNull();
  });

  // The isReady parameter tells the packing screen that the picker comes back from the summary
  // rather than entering the step anew.
  it('the pencil leads back to packing, as an edit', async () => {
    await openSummary(3, []);
    fireEvent.press(screen.getByTestId('packing-ready-edit'));
    expect(route()).toBe('Packing');
    expect(routeParams()).toEqual({ isReady: true });
  });
});

describe('TypePackages', () => {
  // Adds the loose units one by one and then one Bolsa before the screen opens. That Bolsa is
  // there to be cleared: the screen has to open with the package types at 0 and the loose units
  // untouched.
  async function openCounters(loose: number) {
    channel(2);
    act(() => {
      packingStore.loadBagPage(2, 4, ordersStore.getCurrentOrder(), 2);
      packingStore.showFirstButtons();
      for (let i = 0; i < loose; i++) packingStore.addBag({ id: '_looseProducts' });
      packingStore.addBag({ id: 'CH_QORN35_BOLSA' });
    });
    // Recording has to start before the render here, since the event looked for is sent by the
    // opening itself.
    const seen = recordTelemetry();
    renderStack({ TypePackages, Packing: namedScreen('Packing') }, 'TypePackages');
    await screen.findByTestId('TypePackages');
    // The screen is reported once its first drawing is painted.
    await untilDrawn(() => names(seen).includes('PACKAGE_TYPE_SCREEN'), 'the screen report');
    return seen;
  }
  // A button without an accessibility state counts as enabled, because the optional chain then
  // gives undefined.
  const continueEnabled = () =>
    !screen.getByRole('button', { name: 'Continuar' }).props.accessibilityState?.disabled;

  // With four units in the order, one loose unit leaves three without a package, so continue is
  // disabled; four loose units cover the order and enable it.
  it.each([
    ['some loose units', 1, false],
    ['every unit loose', 4, true],
  ])('opens with the types at 0 and the total at the loose units: %s', async (_c, loose, ok) => {
    const seen = await openCounters(loose);
    expect(names(seen)).toContain('PACKAGE_TYPE_SCREEN');
    expect(packingStore.bags.map((b) => b.value)).toEqual([loose, 0, 0, loose]);
    expect(continueEnabled()).toBe(ok);
  });

  it('+ at the total shows the limit toast, - at 0 changes nothing, continue ends the step', async () => {
    // Three loose units leave room for one package. The minus at 0 does nothing, the first plus
    // gives [3, 0, 1, 4], and the second meets the total of 4 and raises the toast.
    await openCounters(3);
    const rows = (id: string) => within(screen.getByTestId(`packing-item-${id}`));
    fireEvent.press(rows('CH_QORN35_CAJA').getByTestId('packing-item-minus'));
    fireEvent.press(rows('CH_QORN35_CAJA').getByTestId('packing-item-plus'));
    fireEvent.press(rows('CH_QORN35_CAJA').getByTestId('packing-item-plus'));
    expect(packingStore.bags.map((b) => b.value)).toEqual([3, 0, 1, 4]);
    expect(alertStore.alerts.map((a) => a.title)).toEqual(['Máximo de paquetes alcanzado']);
    const next = jest.spyOn(NavigationHandler, 'goToNextView').mockReturnValue(true);
    const clear = jest.spyOn(rootStore.orderBackupStore, 'clearBackup');
    fireEvent.press(screen.getByText('Continuar'));
    expect(next).toHaveBeenCalledWith('Packing', expect.anything(), { isConnected: true });
    // Ending the step must leave the order's backup alone, so the spy checks that this path does
    // not clear it.
    expect(clear).not.toHaveBeenCalled();
  });
});
