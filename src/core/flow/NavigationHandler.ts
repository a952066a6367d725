// The screen-flow engine. A screen that ends its part of a flow calls `goToNextView` with its own
// route name; the engine runs the step's end function and the next step's start function (looked
// up by name, so flows can come from configuration) and opens the next screen only when both
// answer true. Every decision is read from the session, the configuration and the stores at the
// moment of the call. The step functions live by half: packing, picking and shipping.
import { shippingScreenFlow, type ScreenFlowStep } from '@/core/config/screenFlow';
import { useBackHandler } from '@/core/hooks/useBackHandler';
// Named for what it is here: a plain switch, not a React hook.
import { useKeepAwakeScreen as switchKeepAwake } from '@/core/hooks/useKeepAwakeScreen';
import { MyConfig } from '@/core/MyConfig';

import { flowOrderStore, type FlowNavigation } from './flowStores';
import {
  countPicked,
  finishiOrder,
  packingMode,
  packingSteps,
  preparePacking,
} from './packingSteps';
import {
  endPicking,
  endPickingMonoStoreFlow,
  endPickingMultiStoreFlow,
  pickingSteps,
} from './pickingSteps';
import {
  checkAlcoholesShipping,
  checkReceivedShipping,
  checkScannerShipping,
  checkStateOrderShipping,
  getPrioritizeOrders,
  pickOrderShipping,
  setCurrentRouteShipping,
  shippingSteps,
  uploadPhotoShipping,
  uploadPictures,
} from './shippingSteps';
import {
  collectWork,
  isPending,
  track,
  type FlowParams,
  type StepAnswer,
  type StepFunction,
} from './stepWork';

export type { FlowParams, StepAnswer, StepFunction } from './stepWork';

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

  /** The step functions by the names flows call them. */
  readonly dinamycObjectFunctions: Record<string, StepFunction> = {
    ...packingSteps,
    ...pickingSteps,
    ...shippingSteps,
  };

  // The step functions under their own names, and the count the packing screen shows.
  readonly countPicked = countPicked;
  readonly preparePacking = preparePacking;
  readonly finishiOrder = finishiOrder;
  readonly endPicking = endPicking;
  readonly endPickingMonoStoreFlow = endPickingMonoStoreFlow;
  readonly endPickingMultiStoreFlow = endPickingMultiStoreFlow;
  readonly setCurrentRouteShipping = setCurrentRouteShipping;
  readonly pickOrderShipping = pickOrderShipping;
  readonly uploadPhotoShipping = uploadPhotoShipping;
  readonly uploadPictures = uploadPictures;
  readonly checkAlcoholesShipping = checkAlcoholesShipping;
  readonly checkScannerShipping = checkScannerShipping;
  readonly getPrioritizeOrders = getPrioritizeOrders;
  readonly checkStateOrderShipping = checkStateOrderShipping;
  readonly checkReceivedShipping = checkReceivedShipping;

  /** 0 no packing, 1 packages, 2 packages and loose units, 3 tracked packages. */
  readonly isPackingActive = packingMode;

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
    return fn ? track(fn(navigation, params)) : true;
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
    const work: Promise<unknown>[] = [];
    try {
      return collectWork(work, () => this.move(list, screen, navigation, params));
    } finally {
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
    const orderStore = flowOrderStore();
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
}

export const NavigationHandler = new NavigatorHandler();
