/*
 * Tests the handler that moves a user through a configured list of screens, running a step's end
 * function, the next step's start function and the keep-awake switch along the way. The stores it
 * works with are small doubles registered in MyConfig, and most of them write into one shared call
 * log, so a test can compare both what was called and in which order. The flow comes from the
 * sales channel configuration or, for the built-in flows, from the session's user type. Both are
 * set back before each test, along with the log and the platform doubles.
 */
import { renderHook } from '@testing-library/react-native';

import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';
import {
  defaultPickingScreenFlow,
  shippingScreenFlow,
  type ScreenFlowStep,
} from '@/core/config/screenFlow';
import { memoryHardwareBack } from '@/platform/hardwareBack.memory';
import { memoryKeepAwake } from '@/platform/keepAwake.memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig.memory';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { order, substitute, unitLine, weighableLine } from '@/picking/domain/pickingTestKit';
import { until } from '@/services/testing/until';

import { NavigationHandler } from './NavigationHandler';

/**
 * The mock factory reads this variable when getPickedByOrder is called, so a test can swap the
 * lines at any time. Jest lets a hoisted factory refer to an outer variable when its name starts
 * with "mock".
 */
let mockPickedLines: OrderProduct[] = [];
jest.mock('@/picking/domain/rootStore', () => ({
  getRootStore: () => ({ productsStore: { getPickedByOrder: () => mockPickedLines } }),
}));

const config = new ConfigStore();
const currentOrder = order('1001', [{}]);
/**
 * The doubles write into this very array, so it is emptied in place between tests and not
 * replaced.
 */
const calls: unknown[][] = [];
/**
 * Makes a function that logs its name and arguments and returns a fixed answer.
 */
const record =
  (name: string, answer?: unknown) =>
  (...args: unknown[]) => {
    calls.push([name, ...args]);
    return answer;
  };

/**
 * What finishOrder returns. A test sets a pending promise here to hold a finish open.
 */
let finishAnswer: unknown;
const orderStore = {
  currentOrderId: '1001',
  getCurrentOrder: () => currentOrder,
  getPendingOrderById: () => undefined,
  // Logs just the third argument, the event the order is finished with: undefined for a normal
  // finish, otherwise a code such as STOCK_BREAK.
  finishOrder: (...args: unknown[]) => {
    calls.push(['finishOrder', args[2]]);
    return finishAnswer;
  },
};
const packingStore = { bags: [{ id: 'b1' }], loadBagPage: record('loadBagPage') };
const routeStore = {
  scannerView: 0,
  setCurrentRoute: record('setCurrentRoute'),
  setCurrentOrder: record('setCurrentOrder'),
  validateScannerWizzard: async () => calls.push(['validateScannerWizzard']),
  getCurrentOrder: () => ({ id: 'o1', tags: [] }),
  getCurrentRoute: () => ({ orders: [] }),
  getCurrentOrderConfigs: async () => undefined,
};
const shippingOrderStore = {
  currentOrderId: 'o1',
  stateSelected: null,
  fromForm: true,
  isUndelivered: () => false,
  setIsLawsActive: record('setIsLawsActive'),
};
/**
 * Logs just the fourth argument, which the preparePacking cases expect to be true with packing on
 * and false with it off.
 */
const backups = { setBackupOrder: async (...args: unknown[]) => calls.push(['backup', args[3]]) };
const alerts = { showAlertFailNetwork: record('networkAlert') };
const home = {
  gps: { location: { latitude: 1 } },
  // The loose rest parameters let a later test replace this method with one that calls a callback
  // it is handed.
  changeUserStatusMonoStore: async (status: string, ..._rest: any[]): Promise<unknown> =>
    calls.push(['mono', status]),
  changeUserStatusMultiStore: async (status: string) => calls.push(['multi', status]),
  getLocation: async () => calls.push(['getLocation']),
};

const navigate = jest.fn();
/**
 * Has no popTo, so a driver's route ends with navigate here; the test that passes popTo sees the
 * other way home.
 */
const navigation = { navigate };
/**
 * MyConfig holds this same object, so changing userType in place changes the user the handler
 * sees.
 */
const session = { userType: 'PICKER' };

// The doubles are registered once for the whole file. Flows name their functions as text, so the
// three test functions are added to the handler's own table: one lets the step pass, one refuses,
// one answers with a promise.
beforeAll(() => {
  MyConfig.setConfig(config);
  MyConfig.setStore(orderStore as never);
  MyConfig.setPacking(packingStore as never);
  MyConfig.setShippingStore(routeStore as never);
  MyConfig.setShippingOrderStore(shippingOrderStore as never);
  MyConfig.setOrderBackupStore(backups as never);
  MyConfig.setAlertStore(alerts as never);
  MyConfig.setPickingStore(home as never);
  MyConfig.setSessionStore({ session } as never);
  Object.assign(NavigationHandler.dinamycObjectFunctions, {
    yes: () => true,
    no: () => false,
    later: () => Promise.resolve(true),
  });
});

beforeEach(() => {
  calls.length = 0;
  navigate.mockClear();
  memoryKeepAwake.reset();
  memoryHardwareBack.reset();
  memoryRemoteConfig.reset();
  finishAnswer = undefined;
  // One line with 2 units picked, so by default an order has something to pack.
  mockPickedLines = [unitLine({ status: 'PICKEADO', pickingQuantity: 2 })];
  session.userType = 'PICKER';
  config.updateSalesChannelConfig(config.default_salesChannelConfig);
});

/**
 * Fills in the fields a case leaves out. The given fields are spread last, so they win over these
 * defaults.
 */
const useFlow = (steps: Partial<ScreenFlowStep>[]) =>
  config.updateSalesChannelConfig({
    ...config.default_salesChannelConfig,
    screens_flow: steps.map((s) => ({
      go_back: true,
      start_function: '',
      end_function: '',
      params: [],
      ...s,
    })),
  });

const usePacking = (active: boolean) =>
  config.updateSalesChannelConfig({
    ...config.default_salesChannelConfig,
    id: 'CH_QORN35',
    packing: {
      active,
      type: { packages: true, packages_and_loose: false, tracked_packages: false },
    },
  });

// In the table, a false from A's end function or B's start function keeps B closed, but the
// keep-awake switch changes all the same: off when A is left, then on if B asks for it. An empty
// function name holds nothing back. From the last step, or from a screen outside the flow, nothing
// opens and the switch is not touched.
describe('moving on from a step', () => {
  // A (keep awake, end function) -> B (start function) -> C (last).
  it.each([
    ['yes', 'yes', true, 'A', [['B', { x: 1 }]], [false, true]],
    ['no', 'yes', true, 'A', [], [false, true]],
    ['yes', 'no', false, 'A', [], [false]],
    ['later', 'yes', false, 'A', [['B', { x: 1 }]], [false]],
    ['', '', true, 'A', [['B', { x: 1 }]], [false, true]],
    ['yes', '', false, 'C', [], []],
    ['yes', 'yes', false, 'Elsewhere', [], []],
  ])(
    'end %p, next start %p (next keeps awake: %p), from %p',
    (end, start, nextAwake, from, opened, keepAwake) => {
      useFlow([
        { screen: 'A', keep_awake: true, end_function: end },
        { screen: 'B', keep_awake: nextAwake, start_function: start },
        { screen: 'C', end_function: end },
      ]);
      NavigationHandler.goToNextView(from, navigation, { x: 1 });
      // Checked without waiting, so the "later" case shows that a promise counts as consent at
      // once and its result is not awaited.
      expect(navigate.mock.calls).toEqual(opened);
      expect(memoryKeepAwake.changes()).toEqual(keepAwake);
    },
  );

  // The empty name means that no step has been left yet. The answer is true and the screen is kept
  // awake even though the start function refused to open A.
  it('starts a flow at its first step, when its start function lets it', () => {
    useFlow([{ screen: 'A', start_function: 'no', keep_awake: true }, { screen: 'B' }]);
    expect(NavigationHandler.goToNextView('', navigation)).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(memoryKeepAwake.isOn()).toBe(true);
  });

  it('does nothing without a flow', () => {
    useFlow([]);
    expect(NavigationHandler.goToNextView('', navigation)).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The label is the name the param is passed under and the value names the order's field. The
  // order's id replaces the caller's orderId, while params the flow does not mention, such as
  // kept, go through.
  it('fills order params as text, an empty field as the empty text', () => {
    useFlow([
      {
        screen: 'A',
        params: [
          { value: 'idOrder', label: 'orderId', type: 'order' },
          { value: 'sequence', label: 'sequence', type: 'order' },
          { value: 'routeId', label: 'routeId', type: 'route' },
        ],
      },
    ]);
    // Zero counts as empty here, so the screen gets an empty text and not "0".
    (currentOrder as unknown as Record<string, unknown>).sequence = 0;
    NavigationHandler.goToNextView('', navigation, { orderId: 'caller', kept: true });
    expect(navigate).toHaveBeenCalledWith('A', { orderId: '1001', sequence: '', kept: true });
  });
});

// An undefined target in the table means that the handler itself opens nothing: the step's own
// function does the work through a store. The last column lists the keep-awake changes in order,
// and an empty list means that neither the step left nor the step entered touched the switch.
describe('the built-in flows', () => {
  it.each([
    ['DRIVER', 'ShippingHome', { routeId: 'R1' }, undefined, []],
    [
      'DRIVER',
      'ShippingOnboardingScanner',
      undefined,
      ['ShippingOrderDeliveryScanner', undefined],
      [false, true],
    ],
    [
      'DRIVER',
      'ShippingOrderDeliveryScanner',
      undefined,
      ['ShippingOrderDeliveryStates', undefined],
      [false],
    ],
    [
      'DRIVER',
      'ShippingOrderDeliveryMap',
      {},
      ['ShippingOrderDeliveryStates', { checkLaws: false }],
      [false],
    ],
    ['DRIVER', 'ShippingOrderDeliveryLaws', {}, ['ShippingOrderDeliveryStates', {}], [true]],
    ['DRIVER', 'ShippingRoute', { allDelivered: true }, ['HomeStack'], []],
    ['DRIVER', 'ShippingOrderDeliveryEvidence', {}, ['ShippingOrderDeliveryStates', {}], []],
    ['PICKER', '', undefined, ['OrderDetails', { orderId: '1001' }], []],
    ['PICKER', 'orderReady', { userState: 'A' }, undefined, []],
  ])('%s from %p with %p opens %p', (user, from, params, opened, keepAwake) => {
    session.userType = user;
    NavigationHandler.goToNextView(from, navigation, params);
    // With no navigation the first call is undefined, which equals the undefined target of those
    // cases.
    expect(navigate.mock.calls[0]).toEqual(opened);
    expect(memoryKeepAwake.changes()).toEqual(keepAwake);
  });

  it('has a step for every name the built-in flows call, and only the names flows use', () => {
    const table = NavigationHandler.dinamycObjectFunctions;
    for (const step of [...defaultPickingScreenFlow, ...shippingScreenFlow]) {
      // An empty name means that the step has no function, so it is dropped before the lookup.
      for (const name of [step.start_function, step.end_function].filter(Boolean) as string[]) {
        // The name is compared along with the type so that a failure shows which step is absent.
        expect([name, typeof table[name]]).toEqual([name, 'function']);
      }
    }
    // Remote configurations name these too: a renamed step would be skipped without a word.
    expect(Object.keys(table).filter((name) => !['yes', 'no', 'later'].includes(name))).toEqual([
      'preparePacking',
      'finishiOrder',
      'endPicking',
      'setCurrentRoute',
      'pickOrderShipping',
      'uploadPhotoShipping',
      'uploadPictures',
      'checkAlcoholesShipping',
      'checkScannerShipping',
      'getPrioritizeOrders',
      'checkStateOrderShipping',
      'checkReceivedShipping',
    ]);
  });

  // When the navigator offers popTo, the handler names the tab stack and the screen inside it;
  // without popTo it navigates straight to HomeStack.
  it("takes a driver's stack back down to the home tab at the end of the route", () => {
    session.userType = 'DRIVER';
    const popTo = jest.fn();
    NavigationHandler.goToNextView('ShippingRoute', { navigate, popTo }, { allDelivered: true });
    expect(popTo).toHaveBeenCalledWith('tabStack', { screen: 'HomeStack' });
    expect(navigate).not.toHaveBeenCalled();
  });

  // The route store is handed the navigation object along with the route id, so opening the hub is
  // left to it.
  it('lets the route store open the route hub from the driver home', () => {
    session.userType = 'DRIVER';
    NavigationHandler.goToNextView('ShippingHome', navigation, { routeId: 'R1' });
    expect(calls).toEqual([['setCurrentRoute', { routeId: 'R1', navigation }]]);
  });

  it('opens packing with the caller params and the order id when a line was found', () => {
    usePacking(true);
    NavigationHandler.goToNextView('OrderDetails', navigation, { isConnected: true });
    expect(navigate).toHaveBeenCalledWith('Packing', { isConnected: true, orderId: '1001' });
    // The first two numbers agree with the count of the default lines: 1 product and 2 units.
    expect(calls[0]).toEqual(['loadBagPage', 1, 2, currentOrder, 1]);
  });

  // preparePacking answers false with packing off, and that refusal keeps the Packing screen
  // closed.
  it('finishes at once with packing off and opens nothing itself', () => {
    usePacking(false);
    NavigationHandler.goToNextView('OrderDetails', navigation, { isConnected: true });
    expect(navigate).not.toHaveBeenCalled();
    expect(calls).toContainEqual(['finishOrder', undefined]);
  });
});

// A barred screen returns true and also consumes the device's back press. A screen outside the
// flow is not barred, so the press is left to the system.
describe('goBack', () => {
  it.each([
    ['Packing', true, true],
    ['orderReady', true, true],
    ['OrderDetails', false, false],
    ['NotInTheFlow', false, false],
  ])('%s bars the way back: %p', (screen, barred, consumed) => {
    const { result } = renderHook(() => NavigationHandler.goBack(screen));
    expect(result.current).toBe(barred);
    expect(memoryHardwareBack.press()).toBe(consumed);
  });

  it('removes its back handler with the screen', () => {
    const { unmount } = renderHook(() => NavigationHandler.goBack('Packing'));
    unmount();
    expect(memoryHardwareBack.listenerCount()).toBe(0);
  });
});

// The first finish is held open by a pending promise, so the second call falls inside it and is
// ignored. Once the promise settles, the same order can be finished again, which brings the log to
// 2 finishes.
describe('a double tap', () => {
  it('finishes an order once while the first finish is still being sent', async () => {
    let settle!: () => void;
    finishAnswer = new Promise<void>((resolve) => (settle = resolve));
    NavigationHandler.goToNextView('Packing', navigation, { isConnected: true });
    NavigationHandler.goToNextView('Packing', navigation, { isConnected: true });
    expect(calls.filter((c) => c[0] === 'finishOrder')).toHaveLength(1);

    settle();
    await finishAnswer;
    // One more turn lets the callbacks waiting on the settled promise run, including the one that
    // ends the block on a second finish.
    await new Promise((r) => setImmediate(r));
    finishAnswer = undefined;
    NavigationHandler.goToNextView('Packing', navigation, { isConnected: true });
    expect(calls.filter((c) => c[0] === 'finishOrder')).toHaveLength(2);
  });
});

describe('preparePacking', () => {
  // Picked lines add their picked quantity, or the requested one when that is zero or null: 2 + 4
  // + 1 = 7 units in 3 products. Substitutes add 3 + 1 + 2 = 6 units, the weighable one counting
  // as 1 despite its quantity of 7, and E1 and E2 make 2 products.
  it.each<[string, Partial<OrderProduct>[], { products: number; units: number; missing: number }]>([
    ['a missing line', [{ status: 'FALTANTE' }], { products: 0, units: 0, missing: 1 }],
    [
      'substitutes: weighable 1 unit, others their quantity, products by distinct EAN',
      [
        {
          status: 'SUSTITUIDO',
          substitution: [
            substitute({ ean: 'E1', pickingQuantity: 3 }),
            substitute({ ean: 'E1', isWeight: true, pickingQuantity: 7 }),
            substitute({ ean: 'E2', pickingQuantity: 2 }),
          ],
        },
      ],
      { products: 2, units: 6, missing: 0 },
    ],
    [
      'a weighable substituted line with an empty list',
      [weighableLine({ status: 'SUSTITUIDO', substitution: [] })],
      { products: 1, units: 1, missing: 0 },
    ],
    [
      'a plain substituted line without substitutes',
      [{ status: 'SUSTITUIDO', substitution: null }],
      { products: 0, units: 0, missing: 0 },
    ],
    [
      'picked lines by picked quantity, else requested quantity',
      [
        { status: 'PICKEADO', pickingQuantity: 2, originalQuantity: 5 },
        { status: 'PARCIAL', pickingQuantity: 0, originalQuantity: 4 },
        { status: 'ANADIDO_CLIENTE', pickingQuantity: null, originalQuantity: 1 },
      ],
      { products: 3, units: 7, missing: 0 },
    ],
    [
      'a weighable picked line',
      [weighableLine({ status: 'PICKEADO' })],
      { products: 1, units: 1, missing: 0 },
    ],
  ])('counts %s', (_case, lines, counts) => {
    expect(NavigationHandler.countPicked(lines.map((l) => unitLine(l)))).toEqual(counts);
  });

  // The answer is true just when packing is on and a line was found; then nothing is finished yet.
  // Otherwise the order is finished online, or backed up with a network alert when offline.
  // Without a found line the event is STOCK_BREAK, also when there are no lines at all.
  // CH_ABAST_SAP gets PENDING_INVOICE instead, but just with packing off.
  it.each([
    [
      'packing off, online, lines found',
      false,
      true,
      'CH_QORN35',
      ['PICKEADO'],
      false,
      [['finishOrder', undefined]],
    ],
    [
      'packing off, online, all missing',
      false,
      true,
      'CH_QORN35',
      ['FALTANTE'],
      false,
      [['finishOrder', 'STOCK_BREAK']],
    ],
    [
      'packing off, online, all missing, CH_ABAST_SAP',
      false,
      true,
      'CH_ABAST_SAP',
      ['FALTANTE'],
      false,
      [['finishOrder', 'PENDING_INVOICE']],
    ],
    [
      'packing off, online, no confirmed line',
      false,
      true,
      'CH_QORN35',
      [],
      false,
      [['finishOrder', 'STOCK_BREAK']],
    ],
    [
      'packing off, offline',
      false,
      false,
      'CH_QORN35',
      ['PICKEADO'],
      false,
      [['backup', false], ['networkAlert']],
    ],
    ['packing on, a line found', true, true, 'CH_QORN35', ['PICKEADO', 'FALTANTE'], true, []],
    [
      'packing on, all missing, CH_ABAST_SAP',
      true,
      true,
      'CH_ABAST_SAP',
      ['FALTANTE'],
      false,
      [['finishOrder', 'STOCK_BREAK']],
    ],
    [
      'packing on, all missing, offline',
      true,
      false,
      'CH_QORN35',
      ['FALTANTE'],
      false,
      [['backup', true], ['networkAlert']],
    ],
  ])('%s', async (_case, packing, isConnected, channel, statuses, answer, effects) => {
    config.updateSalesChannelConfig({
      ...config.default_salesChannelConfig,
      id: channel,
      packing: { active: packing, type: { packages: true } },
    });
    mockPickedLines = statuses.map((status) => unitLine({ status, pickingQuantity: 1 }));
    expect(NavigationHandler.preparePacking(navigation, { isConnected })).toBe(answer);
    // The backup is asynchronous and the alert is logged after it, so both need a turn to finish
    // before the log is compared.
    await new Promise((r) => setImmediate(r));
    // Loading the bag page is left out because these cases compare how the order ends.
    expect(calls.filter((c) => c[0] !== 'loadBagPage')).toEqual(effects);
  });
});

// The flag decides which store method changes the availability, and the picker's choice, N or A,
// is passed on unchanged.
describe('the end of picking', () => {
  it.each([
    [{ enable_all: true }, 'N', [['multi', 'N']]],
    [{ enable_all: true }, 'A', [['multi', 'A']]],
    [{ enable_all: false }, 'N', [['mono', 'N']]],
    [{ enable_all: false }, 'A', [['mono', 'A']]],
  ])('with the multi-store flag %p, the picker chose %p', async (flag, userState, effects) => {
    memoryRemoteConfig.serve({ multiStoreFlag: flag });
    NavigationHandler.goToNextView('orderReady', navigation, { userState, isConnected: true });
    // The flag is fetched first, so the status change comes some time after goToNextView has
    // returned.
    await until(() => expect(calls).toEqual(effects));
  });

  // No flag is served here, so the change goes through the single-store method.
  it('goes home at once from history, and again once the availability changed', async () => {
    const restoreDisable = jest.fn();
    home.changeUserStatusMonoStore = async (status: string, ...rest: any[]) => {
      calls.push(['mono', status]);
      // The fifth argument is the callback for a finished change; calling it brings the second
      // trip home.
      rest[3]();
    };
    NavigationHandler.endPicking(navigation, { userState: 'A', asHistory: true, restoreDisable });
    // Checked before any waiting, so this first trip home does not depend on the availability
    // change.
    expect(navigate.mock.calls).toEqual([['HomeStack']]);
    await until(() => expect(navigate.mock.calls).toEqual([['HomeStack'], ['HomeStack']]));
    expect(restoreDisable).toHaveBeenCalledTimes(2);
  });
});
