// Screen flows: the steps a picker or a driver goes through, and the driver's fixed flow.
import { freezeDeep } from '@/core/helpers/objects';

export interface ScreenFlowParam {
  /** The field of the current order whose value the parameter receives, as text. */
  value: string;
  /** The parameter's name. */
  label: string;
  /** "order" is filled from the current picking order; "route" is not filled by the engine. */
  type: 'order' | 'route';
}

export interface ScreenFlowStep {
  screen: string;
  /** false blocks the hardware back button on this screen. */
  go_back: boolean;
  keep_awake?: boolean;
  /** Step function run before the screen opens; "" for none. */
  start_function: string;
  /** Step function run when the screen ends its step; "" for none. */
  end_function: string;
  params: ScreenFlowParam[];
}

const orderIdParam: ScreenFlowParam = { value: 'idOrder', label: 'orderId', type: 'order' };

/** The built-in picking flow of a sales channel. */
export const defaultPickingScreenFlow: readonly ScreenFlowStep[] = freezeDeep([
  {
    screen: 'OrderDetails',
    go_back: true,
    start_function: '',
    end_function: '',
    params: [{ ...orderIdParam }],
  },
  {
    screen: 'Packing',
    go_back: false,
    start_function: 'preparePacking',
    end_function: 'finishiOrder',
    params: [{ ...orderIdParam }],
  },
  {
    screen: 'orderReady',
    go_back: false,
    start_function: '',
    end_function: 'endPicking',
    params: [{ ...orderIdParam }],
  },
]);

const step = (screen: string, extra: Partial<ScreenFlowStep> = {}): ScreenFlowStep => ({
  screen,
  go_back: true,
  start_function: '',
  end_function: '',
  params: [],
  ...extra,
});

/** The driver's flow; it replaces any flow a shipping document carries. */
export const shippingScreenFlow: readonly ScreenFlowStep[] = freezeDeep([
  step('ShippingHome'),
  step('ShippingRoute', {
    start_function: 'setCurrentRoute',
    end_function: 'pickOrderShipping',
    params: [{ value: 'routeId', label: 'routeId', type: 'route' }],
  }),
  step('ShippingRouteEditor'),
  step('ShippingOrderDeliveryMap', { keep_awake: true, end_function: 'checkAlcoholesShipping' }),
  step('ShippingOrderDeliveryLaws', { end_function: 'checkScannerShipping' }),
  step('ShippingOnboardingScanner', { keep_awake: true }),
  step('ShippingOrderDeliveryScanner', { keep_awake: true }),
  step('ShippingOrderDeliveryStates', { end_function: 'checkStateOrderShipping' }),
  step('ShippingOrderDeliveryEvidence', { end_function: 'uploadPhotoShipping' }),
  step('ShippingOrderDeliveryObservation'),
  step('ShippingOrderDeliverySign'),
]);
