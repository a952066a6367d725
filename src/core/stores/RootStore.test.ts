// Every store is replaced by a stand-in that records how it was built, so the test sees the
// order of construction and the exact arguments.
import { renderHook } from '@testing-library/react-native';

/**
 * The `mock` prefix matters: Jest lifts the `jest.mock` calls above the rest of the file and lets
 * their factories use outer variables only when the names start with it. The factories run at the
 * first `require` below, by which time these constants are set.
 */
const mockBuilt: { name: string; args: string[] }[] = [];
const mockErrorsControl = { init: jest.fn() };

function mockStore(name: string) {
  return {
    [name]: class {
      readonly storeName = name;
      constructor(...args: { storeName?: string }[]) {
        // An argument without a `storeName` is recorded as its text, so a store passed before it
        // was built shows up as 'undefined' and breaks the comparison instead of dropping out of
        // the list.
        mockBuilt.push({ name, args: args.map((a) => a?.storeName ?? String(a)) });
      }
    },
  };
}

// Each export name must match the one the root store imports, since the factory's object is all
// the module offers. A store left out of this list would load its real code and leave no entry in
// `mockBuilt`.
jest.mock('@/services/database/PickingDatabaseStore', () => mockStore('PickingDatabaseStore'));
jest.mock('@/core/stores/AlertStore', () => mockStore('AlertStore'));
jest.mock('@/services/session/SessionStore', () => mockStore('SessionStore'));
jest.mock('@/core/stores/ConfigStore', () => mockStore('ConfigStore'));
jest.mock('@/services/device/DeviceStore', () => mockStore('DeviceStore'));
jest.mock('@/picking/domain/CommentStore', () => mockStore('CommentStore'));
jest.mock('@/picking/domain/OrderBackupStore', () => mockStore('OrderBackupStore'));
jest.mock('@/picking/domain/CallStore', () => mockStore('CallStore'));
jest.mock('@/picking/domain/AuditStore', () => mockStore('AuditStore'));
jest.mock('@/picking/domain/OrderStore', () => mockStore('OrderStore'));
jest.mock('@/services/database/DatabaseStore', () => mockStore('DatabaseStore'));
jest.mock('@/picking/domain/ProductsStore', () => mockStore('ProductsStore'));
jest.mock('@/session/LoginStore', () => mockStore('LoginStore'));
jest.mock('@/picking/domain/CameraStore', () => mockStore('CameraStore'));
jest.mock('@/picking/domain/PackingStore', () => mockStore('PackingStore'));
jest.mock('@/picking/domain/ScannerStore', () => mockStore('ScannerStore'));
jest.mock('@/shipping/domain/ShippingOrderStore', () => mockStore('ShippingOrderStore'));
jest.mock('@/shipping/domain/RouteStore', () => mockStore('RouteStore'));
jest.mock('@/shipping/domain/DriverStore', () => mockStore('DriverStore'));
jest.mock('@/picking/domain/HomeStore', () => mockStore('HomeStore'));
jest.mock('@/session/ActionStore', () => mockStore('ActionStore'));
jest.mock('@/services/telemetry/RecordStore', () => mockStore('RecordStore'));
jest.mock('@/services/telemetry/AgentStore', () => mockStore('AgentStore'));
jest.mock('@/picking/domain/ChatStore', () => mockStore('ChatStore'));
// This is a plain object, not a class, so it adds nothing to `mockBuilt`; only its `init` call is
// watched.
jest.mock('@/services/graphql/ErrorsControl', () => ({ ErrorsControl: mockErrorsControl }));

// Loaded after the stand-ins exist: loading the module builds the one root store.
const { rootStore, RootStore } = require('./RootStore') as typeof import('./RootStore');
/**
 * Required from the same module registry as the root store, so this is the locator that the root
 * store filled. A module reset between the two would give an empty one.
 */
const { MyConfig } = require('@/core/MyConfig') as typeof import('@/core/MyConfig');
const { useStores } = require('./useStores') as typeof import('./useStores');

it('builds every store once, in order, with exactly the earlier stores it needs', () => {
  const session = 'SessionStore';
  const config = 'ConfigStore';
  const alert = 'AlertStore';
  const device = 'DeviceStore';
  const route = 'RouteStore';
  // `toEqual` on the whole array checks order and length together: a store built twice, or a
  // swapped argument, fails. A store can only be passed to those listed after it, as `RouteStore`
  // comes before `DriverStore`, `HomeStore` and `ActionStore`.
  expect(mockBuilt).toEqual([
    { name: 'PickingDatabaseStore', args: [] },
    { name: 'AlertStore', args: [] },
    { name: 'SessionStore', args: [] },
    { name: 'ConfigStore', args: [] },
    { name: 'DeviceStore', args: [] },
    { name: 'CommentStore', args: [] },
    { name: 'OrderBackupStore', args: [] },
    { name: 'CallStore', args: [config] },
    { name: 'AuditStore', args: [] },
    {
      name: 'OrderStore',
      args: [session, 'CommentStore', config, 'OrderBackupStore', 'CallStore', 'AuditStore', alert],
    },
    { name: 'DatabaseStore', args: [] },
    { name: 'ProductsStore', args: [] },
    { name: 'LoginStore', args: [session, device] },
    { name: 'CameraStore', args: [] },
    { name: 'PackingStore', args: [alert, config] },
    { name: 'ScannerStore', args: [] },
    { name: 'ShippingOrderStore', args: ['DatabaseStore'] },
    {
      name: 'RouteStore',
      args: [alert, device, session, config, 'ShippingOrderStore', 'DatabaseStore'],
    },
    { name: 'DriverStore', args: [alert, session, device, route, 'ShippingOrderStore'] },
    { name: 'HomeStore', args: ['OrderStore', session, alert, 'OrderBackupStore', route] },
    {
      name: 'ActionStore',
      args: ['OrderStore', session, 'HomeStore', 'AuditStore', route, 'DriverStore'],
    },
    { name: 'RecordStore', args: [session, 'OrderStore', 'ProductsStore', device] },
    { name: 'AgentStore', args: [session, route, device] },
    { name: 'ChatStore', args: [] },
  ]);
  expect(rootStore).toBeInstanceOf(RootStore);
});

it('hands the alert store to the error reporter', () => {
  // The call was made while the module loaded, before the first test, so clearing the mocks ahead
  // of this check would lose it.
  expect(mockErrorsControl.init).toHaveBeenCalledWith(rootStore.alertStore);
});

it('registers the same instances with the locator, never the database store', () => {
  expect(MyConfig.getOrderStore()).toBe(rootStore.ordersStore);
  expect(MyConfig.getConfigStore()).toBe(rootStore.configStore);
  expect(MyConfig.getPackingStore()).toBe(rootStore.packingStore);
  // The names differ here: the picking store of the locator is `homeStore`, and its shipping store
  // further down is `routeStore`.
  expect(MyConfig.getPickingStore()).toBe(rootStore.homeStore);
  expect(MyConfig.getOrderBackupStore()).toBe(rootStore.orderBackupStore);
  expect(MyConfig.getAlertStore()).toBe(rootStore.alertStore);
  expect(MyConfig.getCameraStore()).toBe(rootStore.cameraStore);
  expect(MyConfig.getSessionStore()).toBe(rootStore.sessionStore);
  expect(MyConfig.getRecord()).toBe(rootStore.recordStore);
  expect(MyConfig.getCallStore()).toBe(rootStore.callStore);
  expect(MyConfig.getAgentStore()).toBe(rootStore.agentStore);
  expect(MyConfig.getShippingStore()).toBe(rootStore.routeStore);
  expect(MyConfig.getShippingOrderStore()).toBe(rootStore.shippingOrderStore);
  expect(MyConfig.getDriverStore()).toBe(rootStore.driverStore);
  // `DatabaseStore` is built and passed to the shipping order and route stores, yet the locator
  // has none to give.
  expect(MyConfig.getDatabaseStore()).toBeUndefined();
});

it('gives screens the same root store', () => {
  // Rendered without a wrapper, so the hook has to find the root store with no provider above it.
  const { result } = renderHook(() => useStores());
  expect(result.current).toBe(rootStore);
  expect(result.current.routeStore).toBe(MyConfig.getShippingStore());
});

it('names the screen on display only once the navigation container reports one', () => {
  // Holds only while no earlier test has called `setNavigator`, because the root store is shared
  // by the whole file.
  expect(MyConfig.getCurrentScreen()).toBeUndefined();
  let route = { name: 'Login' };
  // `getCurrentRoute` reads the variable when called, so reassigning `route` changes what this
  // same navigator reports.
  const navigator = { navigate: jest.fn(), getCurrentRoute: () => route };
  rootStore.setNavigator(navigator);
  expect(MyConfig.getCurrentScreen()).toBe('Login');
  route = { name: 'PasswordRecovery' };
  // The navigator is handed over again after the route changed, so the check covers a repeated
  // call with the same object: 'Login' gives way to 'PasswordRecovery'.
  rootStore.setNavigator(navigator);
  expect(rootStore.appNavigator).toBe(navigator);
  expect(MyConfig.getCurrentScreen()).toBe('PasswordRecovery');
});
