// The single owner of every store. Each store is built once, in this order, with the earlier
// stores it needs; code outside screens reaches them through MyConfig.
import { MyConfig } from '@/core/MyConfig';
import { ActionStore } from '@/session/ActionStore';
import type { LoginStore } from '@/session/LoginStore';
import { AuditStore } from '@/picking/domain/AuditStore';
import { CallStore } from '@/picking/domain/CallStore';
import { CameraStore } from '@/picking/domain/CameraStore';
import { ChatStore } from '@/picking/domain/ChatStore';
import { CommentStore } from '@/picking/domain/CommentStore';
import { HomeStore } from '@/picking/domain/HomeStore';
import { OrderBackupStore } from '@/picking/domain/OrderBackupStore';
import { OrderStore } from '@/picking/domain/OrderStore';
import { PackingStore } from '@/picking/domain/PackingStore';
import { ProductsStore } from '@/picking/domain/ProductsStore';
import { ScannerStore } from '@/picking/domain/ScannerStore';
import { DatabaseStore } from '@/services/database/DatabaseStore';
import { PickingDatabaseStore } from '@/services/database/PickingDatabaseStore';
import type { DeviceStore } from '@/services/device/DeviceStore';
import { ErrorsControl } from '@/services/graphql/ErrorsControl';
import { refreshRefusedToken } from '@/services/graphql/clients';
import type { SessionStore } from '@/services/session/SessionStore';
import { AgentStore } from '@/services/telemetry/AgentStore';
import { RecordStore } from '@/services/telemetry/RecordStore';
import { setServicesToken, setServicesTokenRefresh } from '@/platform/servicesToken';
import { DriverStore } from '@/shipping/domain/DriverStore';
import { RouteStore } from '@/shipping/domain/RouteStore';
import { ShippingOrderStore } from '@/shipping/domain/ShippingOrderStore';

import { AlertStore } from './AlertStore';
import { ConfigStore } from './ConfigStore';
import { signInStores } from './signInStores';

/** What the root keeps of the navigation container: enough to navigate and to name the route. */
export interface AppNavigator {
  /**
   * The arguments are untyped, so the compiler checks neither route names nor their parameters at
   * calls made through this.
   */
  navigate: (...args: any[]) => void;
  /**
   * May be undefined while the container has no route; setNavigator then passes undefined on as
   * the current screen.
   */
  getCurrentRoute: () => { name: string } | undefined;
  goBack?: () => void;
}

/**
 * Building one reaches beyond the object: the constructor also registers its stores with MyConfig,
 * hands the alert store to ErrorsControl and installs the services token callbacks. Use the
 * rootStore instance below; another one would repeat those registrations with different stores,
 * while still sharing the sign-in ones. Nothing here makes the root observable, so a change of
 * appNavigator redraws no observer.
 */
export class RootStore {
  /**
   * Readonly fixes the reference only: a store's own state still changes, but the store is never
   * swapped, so others may hold on to it.
   */
  readonly pickingDatabaseStore: PickingDatabaseStore;
  readonly alertStore: AlertStore;
  readonly sessionStore: SessionStore;
  readonly configStore: ConfigStore;
  readonly deviceStore: DeviceStore;
  readonly commentStore: CommentStore;
  readonly orderBackupStore: OrderBackupStore;
  readonly callStore: CallStore;
  readonly auditStore: AuditStore;
  readonly ordersStore: OrderStore;
  readonly databaseStore: DatabaseStore;
  readonly productsStore: ProductsStore;
  readonly loginStore: LoginStore;
  readonly cameraStore: CameraStore;
  readonly packingStore: PackingStore;
  readonly scannerStore: ScannerStore;
  readonly shippingOrderStore: ShippingOrderStore;
  readonly routeStore: RouteStore;
  readonly driverStore: DriverStore;
  readonly homeStore: HomeStore;
  readonly actionStore: ActionStore;
  readonly recordStore: RecordStore;
  readonly agentStore: AgentStore;
  readonly chatStore: ChatStore;
  /** The navigation container, once it has reported a change; stores navigate through it. */
  appNavigator: AppNavigator | undefined;

  /**
   * The order of assignments is a dependency order: a store passed on before its own line has run
   * would arrive as undefined. The longest chain runs databaseStore, shippingOrderStore,
   * routeStore, driverStore, actionStore.
   */
  constructor() {
    // The sign-in stores are built here in turn, or earlier when a first start in the browser
    // draws the sign-in screen ahead of the rest of the app.
    const signIn = signInStores();
    this.pickingDatabaseStore = new PickingDatabaseStore();
    this.alertStore = new AlertStore();
    // Reading this getter creates the session store, unless the sign-in screen already did; either
    // way it is the instance that screen uses.
    this.sessionStore = signIn.sessionStore;
    this.configStore = new ConfigStore();
    this.deviceStore = signIn.deviceStore;
    this.commentStore = new CommentStore();
    this.orderBackupStore = new OrderBackupStore();
    this.callStore = new CallStore(this.configStore);
    this.auditStore = new AuditStore();
    // The arguments are positional, so a change to the OrderStore constructor has to be matched
    // here in the same order.
    this.ordersStore = new OrderStore(
      this.sessionStore,
      this.commentStore,
      this.configStore,
      this.orderBackupStore,
      this.callStore,
      this.auditStore,
      this.alertStore,
    );
    this.databaseStore = new DatabaseStore();
    this.productsStore = new ProductsStore();
    // This getter reads the session and device getters itself, so the form works on the same two
    // instances assigned above.
    this.loginStore = signIn.loginStore;
    this.cameraStore = new CameraStore();
    this.packingStore = new PackingStore(this.alertStore, this.configStore);
    this.scannerStore = new ScannerStore();
    this.shippingOrderStore = new ShippingOrderStore(this.databaseStore);
    this.routeStore = new RouteStore(
      this.alertStore,
      this.deviceStore,
      this.sessionStore,
      this.configStore,
      this.shippingOrderStore,
      this.databaseStore,
    );
    this.driverStore = new DriverStore(
      this.alertStore,
      this.sessionStore,
      this.deviceStore,
      this.routeStore,
      this.shippingOrderStore,
    );
    // Joins both sides of the app: it needs the picking orders and the shipping routes, so it can
    // only follow both.
    this.homeStore = new HomeStore(
      this.ordersStore,
      this.sessionStore,
      this.alertStore,
      this.orderBackupStore,
      this.routeStore,
    );
    // Takes the home, route and driver stores, which makes it the end of the chain.
    this.actionStore = new ActionStore(
      this.ordersStore,
      this.sessionStore,
      this.homeStore,
      this.auditStore,
      this.routeStore,
      this.driverStore,
    );
    this.recordStore = new RecordStore(
      this.sessionStore,
      this.ordersStore,
      this.productsStore,
      this.deviceStore,
    );
    this.agentStore = new AgentStore(this.sessionStore, this.routeStore, this.deviceStore);
    this.chatStore = new ChatStore();

    // Needs the alert store, so it cannot move above that store's line.
    ErrorsControl.init(this.alertStore);
    // Passed as a function, so the login store is asked when a token is wanted and not while the
    // root is being built.
    setServicesToken(() => this.loginStore.servicesToken());
    setServicesTokenRefresh(refreshRefusedToken);

    // The database store is left out on purpose: it is reached through the root store only.
    MyConfig.setStore(this.ordersStore);
    // MyConfig receives the stores only once all are built, so a store's constructor must take
    // what it needs as arguments and not look for it there.
    MyConfig.setConfig(this.configStore);
    MyConfig.setPacking(this.packingStore);
    // The picking slot holds the home store; the orders store went in through setStore above.
    MyConfig.setPickingStore(this.homeStore);
    MyConfig.setOrderBackupStore(this.orderBackupStore);
    MyConfig.setAlertStore(this.alertStore);
    MyConfig.setCameraStore(this.cameraStore);
    MyConfig.setSessionStore(this.sessionStore);
    MyConfig.setRecordStore(this.recordStore);
    MyConfig.setCallStore(this.callStore);
    MyConfig.setAgentStore(this.agentStore);
    // The shipping slot holds the route store, while the shipping orders have a slot of their own
    // below.
    MyConfig.setShippingStore(this.routeStore);
    MyConfig.setShippingOrderStore(this.shippingOrderStore);
    MyConfig.setDriverStore(this.driverStore);
  }

  /** Called on every navigation change: keeps the container and the name of its route. */
  setNavigator(navigator: AppNavigator | undefined): void {
    // Passing undefined drops the container, and the current screen's name is cleared with it.
    this.appNavigator = navigator;
    MyConfig.setCurrentScreen(navigator?.getCurrentRoute()?.name);
  }
}

/**
 * Built as soon as this module is first evaluated, and once only because modules are cached.
 * signInStores and useStores therefore import it as a type and require it inside functions; an
 * ordinary import there would build every store before the sign-in screen is drawn.
 */
export const rootStore = new RootStore();
