// The screen-flow engine. A screen that ends its part of a flow calls `goToNextView` with its own
// route name; the engine runs the step's end function and the next step's start function (looked
// up by name, so flows can come from configuration) and opens the next screen only when both
// answer true. Every decision is read from the session, the configuration and the stores at the
// moment of the call.
import { OrderEventType } from '@/core/constants/SharedEnums';
import { shippingScreenFlow, type ScreenFlowStep } from '@/core/config/screenFlow';
import { isFlagActive } from '@/core/featureFlags';
import { useBackHandler } from '@/core/hooks/useBackHandler';
// Named for what it is here: a plain switch, not a React hook.
import { useKeepAwakeScreen as switchKeepAwake } from '@/core/hooks/useKeepAwakeScreen';
import { MyConfig } from '@/core/MyConfig';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { getRootStore } from '@/picking/domain/rootStore';
import { reportWriteFailed } from '@/services/database/storageNotices';
import { getStoreItem } from '@/services/storage/keyValue';

import type {
  FlowNavigation,
  FlowPickingOrderStore,
  FlowRouteStore,
  FlowShippingOrderStore,
} from './flowStores';
import { ScreenValidator } from './ScreenValidator';

export type FlowParams = Record<string, any>;
export type StepAnswer = boolean | undefined | void | Promise<unknown>;
export type StepFunction = (navigation: FlowNavigation, params: FlowParams) => StepAnswer;

const FOUND = ['PICKEADO', 'PARCIAL', 'ANADIDO_CLIENTE'];
const MISSING = 'FALTANTE';
const ABAST_SAP = 'CH_ABAST_SAP';
const HOME = 'HomeStack';

const isPending = (v: unknown): v is Promise<unknown> =>
  typeof (v as Promise<unknown> | undefined)?.then === 'function';

/** True lets the engine open the next screen; a pending answer counts as true at once. */
const letsThrough = (answer: StepAnswer) => answer === true || isPending(answer);

const emptyField = (v: unknown) =>
  v === undefined || v === null || v === '' || v === 0 || v === false;

const consumePress = () => true;

/** A step's work that has not settled by then no longer holds the step. */
export const MAX_STEP_WORK_MS = 60000;

export class NavigatorHandler {
  /** Steps whose functions, or the work they started, are still running. */
  private readonly running = new Set<string>();
  /** Work started by the step functions of the call under way. */
  private work: Promise<unknown>[] | null = null;

  readonly dinamycObjectFunctions: Record<string, StepFunction> = {
    preparePacking: (n, p) => this.preparePacking(n, p),
    finishiOrder: (n, p) => this.finishiOrder(n, p),
    endPicking: (n, p) => this.endPicking(n, p),
    setCurrentRoute: (n, p) => this.setCurrentRouteShipping(n, p),
    pickOrderShipping: (n, p) => this.pickOrderShipping(n, p),
    uploadPhotoShipping: (n, p) => this.uploadPhotoShipping(n, p),
    uploadPictures: () => this.uploadPictures(),
    checkAlcoholesShipping: (n, p) => this.checkAlcoholesShipping(n, p),
    checkScannerShipping: (n, p) => this.checkScannerShipping(n, p),
    getPrioritizeOrders: (n, p) => this.getPrioritizeOrders(n, p),
    checkStateOrderShipping: (n, p) => this.checkStateOrderShipping(n, p),
    checkReceivedShipping: (n, p) => this.checkReceivedShipping(n, p),
  };

  // -- Stores ----------------------------------------------------------------------------------

  private orderStore() {
    return MyConfig.getOrderStore() as unknown as FlowPickingOrderStore | undefined;
  }
  private routeStore() {
    return MyConfig.getShippingStore() as unknown as FlowRouteStore | undefined;
  }
  private shippingOrderStore() {
    return MyConfig.getShippingOrderStore() as unknown as FlowShippingOrderStore | undefined;
  }

  /** Keeps the step busy until the work settles. */
  private track<T>(value: T): T {
    if (isPending(value)) this.work?.push(value.catch(() => undefined));
    return value;
  }

  // -- The flow --------------------------------------------------------------------------------

  private flowList(): ScreenFlowStep[] | undefined {
    if (MyConfig.getSessionStore()?.session?.userType === 'DRIVER') {
      return shippingScreenFlow as ScreenFlowStep[];
    }
    return MyConfig.getConfig<ScreenFlowStep[] | undefined>('sales_channel.screens_flow');
  }

  getCurrentView(screen: string): ScreenFlowStep | undefined {
    const list = this.flowList();
    return Array.isArray(list) ? list.find((s) => s?.screen === screen) : undefined;
  }

  dinamycMethodCall(name: string, navigation: FlowNavigation, params: FlowParams = {}): StepAnswer {
    if (!name) return true;
    const fn = this.dinamycObjectFunctions[name];
    return fn ? this.track(fn(navigation, params)) : true;
  }

  /**
   * Moves the flow on from `screen` ("" starts it). A second call for the same step while the
   * first one's work still runs is ignored, so a double tap cannot finish an order twice.
   * Answers true when the engine opened no screen itself.
   */
  goToNextView(screen: string, navigation: FlowNavigation, params?: FlowParams | null) {
    const list = this.flowList();
    if (!Array.isArray(list) || list.length === 0) return undefined;
    if (this.running.has(screen)) return true;
    this.running.add(screen);
    const outer = this.work;
    this.work = [];
    try {
      return this.move(list, screen, navigation, params);
    } finally {
      const work = this.work;
      this.work = outer;
      if (work.length === 0) this.running.delete(screen);
      else {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const cap = new Promise((resolve) => (timer = setTimeout(resolve, MAX_STEP_WORK_MS)));
        void Promise.race([Promise.all(work), cap]).finally(() => {
          clearTimeout(timer);
          this.running.delete(screen);
        });
      }
    }
  }

  private move(
    list: ScreenFlowStep[],
    screen: string,
    navigation: FlowNavigation,
    params: FlowParams | null | undefined,
  ): boolean | undefined {
    const args = params ?? {};
    let next: ScreenFlowStep | undefined;
    if (!screen) {
      next = list[0];
      if (!letsThrough(this.dinamycMethodCall(next.start_function, navigation, args))) {
        if (next.keep_awake) switchKeepAwake(true);
        return true;
      }
    } else {
      const index = list.findIndex((s) => s?.screen === screen);
      // A screen that is in no step of this flow moves nothing.
      if (index < 0) return undefined;
      const step = list[index];
      if (step.keep_awake) switchKeepAwake(false);
      const end = this.dinamycMethodCall(step.end_function, navigation, args);
      next = list[index + 1];
      const start = next ? this.dinamycMethodCall(next.start_function, navigation, args) : false;
      if (!(letsThrough(end) && letsThrough(start)) || !next) {
        if (next?.keep_awake) switchKeepAwake(true);
        return true;
      }
    }
    if (next.keep_awake) switchKeepAwake(true);
    navigation.navigate(next.screen, this.routeParams(next, params));
    return false;
  }

  private routeParams(step: ScreenFlowStep, params: FlowParams | null | undefined) {
    let out: FlowParams | undefined = params ? { ...params } : undefined;
    const orderStore = this.orderStore();
    const order =
      orderStore?.getCurrentOrder() ??
      orderStore?.getPendingOrderById(orderStore.currentOrderId || '');
    if (!order) return out;
    for (const entry of step.params ?? []) {
      if (entry?.type !== 'order') continue;
      const value = (order as unknown as Record<string, unknown>)[entry.value];
      out = { ...out, [entry.label]: emptyField(value) ? '' : String(value) };
    }
    return out;
  }

  /**
   * True when the way back from `screen` is barred; then the hardware back button does nothing
   * while the screen has the focus. Call it while the screen draws, on every drawing.
   */
  goBack(screen: string): boolean {
    const step = this.getCurrentView(screen);
    const barred = step ? !step.go_back : false;
    // Called while the screen draws, like a hook; the handler follows the screen's focus.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useBackHandler(barred ? consumePress : null);
    return barred;
  }

  /** 0 no packing, 1 packages, 2 packages and loose units, 3 tracked packages. */
  isPackingActive(): 0 | 1 | 2 | 3 {
    if (MyConfig.getConfig('sales_channel.packing.active') !== true) return 0;
    if (MyConfig.getConfig('sales_channel.packing.type.packages') === true) return 1;
    if (MyConfig.getConfig('sales_channel.packing.type.packages_and_loose') === true) return 2;
    if (MyConfig.getConfig('sales_channel.packing.type.tracked_packages') === true) return 3;
    return 0;
  }

  // -- Picking steps ---------------------------------------------------------------------------

  /** Counts the confirmed lines of the current order: products, units and missing lines. */
  countPicked(lines: readonly OrderProduct[]): {
    products: number;
    units: number;
    missing: number;
  } {
    let products = 0;
    let units = 0;
    let missing = 0;
    for (const line of lines) {
      const substitution = line.substitution as OrderProduct['substitution'] | undefined;
      if (line.status === MISSING) {
        missing++;
      } else if (Array.isArray(substitution) && substitution.length > 0) {
        for (const s of substitution) units += s.isWeight ? 1 : Number(s.pickingQuantity) || 0;
        products += new Set(substitution.map((s) => s.ean)).size;
      } else if (
        line.isWeight &&
        (FOUND.includes(line.status ?? '') || Array.isArray(substitution))
      ) {
        units += 1;
        products += 1;
      } else if (FOUND.includes(line.status ?? '')) {
        units += Number(line.pickingQuantity) || Number(line.originalQuantity) || 0;
        products += 1;
      }
    }
    return { products, units, missing };
  }

  private backUpAndWarn(navigation: FlowNavigation, isBroken = false): void {
    const orderStore = this.orderStore();
    const backups = MyConfig.getOrderBackupStore();
    const bags = MyConfig.getPackingStore()?.bags;
    if (!backups) return;
    this.track(
      backups
        .setBackupOrder(orderStore?.getCurrentOrder(), bags, navigation, isBroken)
        .then((stored) => {
          // The connection warning tells the picker the finish waits on the device: only when it does.
          if (stored) MyConfig.getAlertStore()?.showAlertFailNetwork();
          else reportWriteFailed('the order backup', new Error('Not stored'), 'backup_failed');
        }),
    );
  }

  private finish(navigation: FlowNavigation, event?: string): void {
    const bags = MyConfig.getPackingStore()?.bags;
    const orderStore = this.orderStore();
    if (event === undefined) this.track(orderStore?.finishOrder?.(bags, navigation));
    else this.track(orderStore?.finishOrder?.(bags, navigation, event));
  }

  preparePacking(navigation: FlowNavigation, params: FlowParams): StepAnswer {
    const orderStore = this.orderStore();
    const packingStore = MyConfig.getPackingStore();
    if (!orderStore || !packingStore) return undefined;
    const salesChannel = MyConfig.getConfig<string>('sales_channel.id');
    const lines = getRootStore().productsStore.getPickedByOrder(orderStore.currentOrderId);
    const { products, units, missing } = this.countPicked(lines);
    const mode = this.isPackingActive();
    const load = packingStore.loadBagPage as unknown as (...args: unknown[]) => unknown;
    load.call(packingStore, products, units, orderStore.getCurrentOrder(), mode);
    const allMissing = missing === lines.length;

    if (mode === 0) {
      if (params.isConnected === false) this.backUpAndWarn(navigation);
      else if (allMissing) {
        this.finish(
          navigation,
          salesChannel === ABAST_SAP ? OrderEventType.PENDING_INVOICE : OrderEventType.STOCK_BREAK,
        );
      } else this.finish(navigation);
      return false;
    }
    if (!allMissing) return true;
    if (params.isConnected === false) this.backUpAndWarn(navigation, true);
    else this.finish(navigation, OrderEventType.STOCK_BREAK);
    return false;
  }

  finishiOrder(navigation: FlowNavigation, params: FlowParams): StepAnswer {
    if (this.orderStore() && MyConfig.getPackingStore() && params.isConnected === true) {
      this.finish(navigation, OrderEventType.PENDING_INVOICE);
    } else {
      this.backUpAndWarn(navigation);
    }
    return false;
  }

  endPicking(navigation: FlowNavigation, params: FlowParams): StepAnswer {
    const onChangeStatus = () => {
      params.restoreDisable?.();
      // The home tab lies beneath the order's screens: the stack goes back down to it (a plain
      // navigate from there reaches no navigator that holds the tab).
      if (navigation.popTo) navigation.popTo('TabStack', { screen: HOME });
      else navigation.navigate(HOME);
    };
    if (params.asHistory) onChangeStatus();
    this.track(
      isFlagActive('multiStoreFlag')
        .catch(() => false)
        .then((multiStore) =>
          multiStore
            ? this.endPickingMultiStoreFlow(params, onChangeStatus)
            : this.endPickingMonoStoreFlow(params, onChangeStatus),
        ),
    );
    return undefined;
  }

  async endPickingMonoStoreFlow(params: FlowParams, onChangeStatus: () => void): Promise<void> {
    const home = MyConfig.getPickingStore();
    if (!home) return;
    const change = () =>
      home.changeUserStatusMonoStore(
        params.userState,
        'PICKER',
        params.isConnected,
        true,
        onChangeStatus,
        onChangeStatus,
      );
    if (params.userState !== 'A' || home.gps?.location) return change();
    const stored = await getStoreItem<{ location?: unknown }>('gps_location');
    if (stored?.location) {
      home.gps = stored as typeof home.gps;
      return change();
    }
    return home.getLocation('PICKER', onChangeStatus, onChangeStatus, true, true, false);
  }

  async endPickingMultiStoreFlow(params: FlowParams, onChangeStatus: () => void): Promise<void> {
    await MyConfig.getPickingStore()?.changeUserStatusMultiStore(
      params.userState,
      'PICKER',
      true,
      false,
      onChangeStatus,
      onChangeStatus,
    );
  }

  // -- Shipping steps --------------------------------------------------------------------------

  setCurrentRouteShipping(navigation: FlowNavigation, params: FlowParams): StepAnswer {
    this.routeStore()?.setCurrentRoute({ routeId: params.routeId, navigation });
    return false;
  }

  pickOrderShipping(navigation: FlowNavigation, params: FlowParams): StepAnswer {
    try {
      if (params.allDelivered) {
        // The driver's home tab lies beneath the open screens of his stack: the stack goes back
        // down to it (a plain navigate from there reaches no navigator that holds the tab).
        if (navigation.popTo) navigation.popTo('tabStack', { screen: HOME });
        else navigation.navigate(HOME);
        return false;
      }
      const total = params.totalSummary;
      const pickUp =
        total?.totalPicking !== undefined &&
        total?.totalOrders !== undefined &&
        total.totalPicking < total.totalOrders;
      const order = pickUp
        ? (params.orderNextPending ?? params.order)
        : (params.orderNextDelivery ?? params.order);
      if (!order) return false;
      this.routeStore()?.setCurrentOrder({
        orderId: order.id,
        orderNumber: order.external_system_order_id,
        navigation,
        screen: pickUp ? 'ShippingOrderPick' : 'ShippingOrderDeliveryMap',
      });
    } catch {
      // A route that cannot be read leaves the driver where he is.
    }
    return false;
  }

  checkAlcoholesShipping(navigation: FlowNavigation, params: FlowParams): StepAnswer {
    const routeStore = this.routeStore();
    // The choice below reads the onboarding count from before this showing is counted.
    const { screenName, checkLaws } = ScreenValidator.getScreenByLaws(
      routeStore?.getCurrentOrder(),
    );
    void routeStore?.validateScannerWizzard().catch(() => undefined);
    this.shippingOrderStore()?.setIsLawsActive(checkLaws);
    navigation.navigate(screenName, { ...params, checkLaws });
    return false;
  }

  checkScannerShipping(navigation: FlowNavigation, params: FlowParams): StepAnswer {
    const screen =
      MyConfig.getConfig<unknown>('shipping.scanner.active', false) === true
        ? ScreenValidator.getScreenByScanner()
        : 'ShippingOrderDeliveryStates';
    navigation.navigate(screen, { ...params });
    return false;
  }

  checkStateOrderShipping(navigation: FlowNavigation, params: FlowParams): StepAnswer {
    const undelivered = this.shippingOrderStore()?.stateSelected?.type === 'UN_DELIVERED';
    navigation.navigate(ScreenValidator.getScreenByStateOrder(undelivered), { ...params });
    return false;
  }

  checkReceivedShipping(navigation: FlowNavigation, params: FlowParams): StepAnswer {
    navigation.navigate(ScreenValidator.getScreenByRecived(), { ...params });
    return false;
  }

  uploadPhotoShipping(navigation: FlowNavigation, params: FlowParams): StepAnswer {
    const store = this.shippingOrderStore();
    navigation.navigate(
      ScreenValidator.getScreenByEvidence(store?.fromForm, store?.isUndelivered()),
      { ...params },
    );
    return false;
  }

  uploadPictures(): StepAnswer {
    return true;
  }

  async getPrioritizeOrders(_navigation: FlowNavigation, _params: FlowParams): Promise<void> {
    try {
      const routeStore = this.routeStore();
      const route = routeStore?.getCurrentRoute();
      const orders = (route as { orders?: unknown } | undefined)?.orders;
      if (!routeStore || !Array.isArray(orders)) return;
      const ids = orders
        .map((o: { idSalesChannel?: string }) => o?.idSalesChannel)
        .filter((id): id is string => Boolean(id));
      if (ids.includes(MyConfig.getConfig('sales_channel.id'))) return;
      await routeStore.getCurrentOrderConfigs({
        orderId: String(this.shippingOrderStore()?.currentOrderId ?? ''),
        navigateToOrderDetails: () => undefined,
        id_sales_channel: ids[0],
      });
    } catch {
      // The configuration in use stays.
    }
  }
}

export const NavigationHandler = new NavigatorHandler();
