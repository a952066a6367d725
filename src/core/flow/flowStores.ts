// What the screen flow uses of the shipping and picking stores, by the names those stores give.
// The engine and its steps reach the stores through the locator, so they depend on these members
// only.
import { MyConfig } from '@/core/MyConfig';
import type { PickingOrder } from '@/picking/domain/PickingOrder';

export interface FlowNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  /** Back down the stack to a screen that lies beneath (a stack navigator's own). */
  popTo?: (route: string, params?: Record<string, unknown>) => void;
}

export interface FlowDeliveryOrder {
  id?: string;
  external_system_order_id?: string;
  idSalesChannel?: string;
  tags?: { name: string; value: unknown }[] | null;
  [key: string]: unknown;
}

export interface FlowRouteStore {
  scannerView?: number;
  setCurrentRoute(args: { routeId: string; navigation?: FlowNavigation }): unknown;
  setCurrentOrder(args: {
    orderId?: string;
    orderNumber?: string;
    navigation?: FlowNavigation;
    screen: string;
  }): unknown;
  validateScannerWizzard(): Promise<unknown>;
  getCurrentOrder(): FlowDeliveryOrder | Record<string, never> | undefined;
  getCurrentRoute(): { orders?: FlowDeliveryOrder[] } | Record<string, never> | undefined;
  getCurrentOrderConfigs(args: {
    orderId: string;
    navigateToOrderDetails: () => void;
    id_sales_channel?: string;
  }): Promise<unknown>;
}

export interface FlowShippingOrderStore {
  currentOrderId?: string | number;
  stateSelected?: { type?: string } | null;
  fromForm?: boolean;
  isUndelivered(): boolean;
  setIsLawsActive(value: boolean): void;
}

export interface FlowPickingOrderStore {
  currentOrderId: string;
  getCurrentOrder(): PickingOrder | undefined;
  getPendingOrderById(idOrder: string): PickingOrder | undefined;
  finishOrder?(bags: unknown, navigation: unknown, orderEventType?: string): unknown;
}

export const flowOrderStore = () =>
  MyConfig.getOrderStore() as unknown as FlowPickingOrderStore | undefined;
export const flowRouteStore = () =>
  MyConfig.getShippingStore() as unknown as FlowRouteStore | undefined;
export const flowShippingOrderStore = () =>
  MyConfig.getShippingOrderStore() as unknown as FlowShippingOrderStore | undefined;
