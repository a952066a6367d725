// Codes of the driver's half, exchanged with the shipping back end and stored as they stand.

export const routeStatus = {
  assigned: 'ASSIGNED',
  inRoute: 'IN_ROUTE',
  inProgress: 'IN_PROGRESS',
  finished: 'FINISHED',
} as const;

// Delivery statuses of an order of a route and of its parcels.
export const IN_ROUTE_DRIVER_ASSIGNED = 'IN_ROUTE_DRIVER_ASSIGNED';
/** Ready at the store. Not the route status "IN_ROUTE". */
export const IN_ROUTE = 'IN_ROUTE_READY';
export const PICKED_UP = 'PICKED_UP';
export const IN_ROUTE_DRIVER_IN_PROGRESS = 'IN_ROUTE_DRIVER_IN_PROGRESS';
export const IN_ROUTE_DRIVER_FINISH = 'IN_ROUTE_DRIVER_FINISH';
export const DELIVERED = 'DELIVERED';
export const PARTIAL_DELIVERY = 'PARTIAL_DELIVERY';
export const UN_DELIVERED = 'UN_DELIVERED';
export const UN_DELIVERED_BY_CUSTOMER = 'UN_DELIVERED_BY_CUSTOMER';
export const UN_DELIVERED_BY_TRANSPORT = 'UN_DELIVERED_BY_TRANSPORT';
export const UN_DELIVERED_ADDRESS_PROBLEM = 'UN_DELIVERED_ADDRESS_PROBLEM';
export const UN_DELIVERED_PRODUCT_PROBLEM = 'UN_DELIVERED_PRODUCT_PROBLEM';
/** Shown for a finished order that may be retried; never sent. */
export const REINTENTABLE = 'REINTENTABLE';

export const inRouteStatus = {
  inProgress: IN_ROUTE_DRIVER_IN_PROGRESS,
  finish: IN_ROUTE_DRIVER_FINISH,
} as const;

/** From the reason code of the delivery form to the delivery status. */
export const unDeliveredStatus: Readonly<Record<string, string>> = {
  'order-sub-by-customer': UN_DELIVERED_BY_CUSTOMER,
  'order-sub-by-transport': UN_DELIVERED_BY_TRANSPORT,
  'order-sub-address-problems': UN_DELIVERED_ADDRESS_PROBLEM,
  'order-sub-product-problem': UN_DELIVERED_PRODUCT_PROBLEM,
};

// Navigation apps the driver may choose.
export const NATIVE_APP = 'nativeApp';
export const WAZE = 'waze';
export const GOOGLE_MAPS = 'googleMaps';
/** Drawn like "googleMaps"; no option offers it. */
export const MAPAS = 'mapas';
/** The platform's own maps entry; the same value on every platform. */
export const MAP_BY_OS = GOOGLE_MAPS;

export const TAG_OPTIONS = {
  url: 'url',
  label: 'label_url',
  dimension: 'dimensionPedido',
  tags: 'tags',
} as const;

/** Metres, when the shipping section gives none. */
export const DEFAULT_STORE_RADIUS_DISTANCE = 300;
export const DEFAULT_CUSTOMER_RADIUS_DISTANCE = 200;
export const PRIORITIZED_ORDERS_TABLE = 'prioritizedOrders';
export const DETACH_ORDERS_TABLE = 'detachOrders';
export const WIZZARD_EDIT_QUERY = 'SELECT wasPrioritizeWizzardShown FROM appInfo WHERE id = 0';
export const SCANNER_WIZZARD_QUERY = 'SELECT wasScannerWizzardShown FROM appInfo WHERE id = 0';
export const SUCCESS_SYNCRONIZE = 'Los datos se sincronizaron con éxito';
export const MAX_LIMIT_EVIDENCES = 10;

export const ShippingConstants = {
  routeStatus,
  IN_ROUTE_DRIVER_ASSIGNED,
  IN_ROUTE,
  PICKED_UP,
  IN_ROUTE_DRIVER_IN_PROGRESS,
  IN_ROUTE_DRIVER_FINISH,
  DELIVERED,
  PARTIAL_DELIVERY,
  UN_DELIVERED,
  UN_DELIVERED_BY_CUSTOMER,
  UN_DELIVERED_BY_TRANSPORT,
  UN_DELIVERED_ADDRESS_PROBLEM,
  UN_DELIVERED_PRODUCT_PROBLEM,
  REINTENTABLE,
  inRouteStatus,
  unDeliveredStatus,
  NATIVE_APP,
  WAZE,
  GOOGLE_MAPS,
  MAPAS,
  MAP_BY_OS,
  TAG_OPTIONS,
  DEFAULT_STORE_RADIUS_DISTANCE,
  DEFAULT_CUSTOMER_RADIUS_DISTANCE,
  PRIORITIZED_ORDERS_TABLE,
  DETACH_ORDERS_TABLE,
  WIZZARD_EDIT_QUERY,
  SCANNER_WIZZARD_QUERY,
  SUCCESS_SYNCRONIZE,
  MAX_LIMIT_EVIDENCES,
};
