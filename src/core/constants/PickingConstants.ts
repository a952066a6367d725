// Codes of the picking half, exchanged with the picking back end and stored as they stand.
import { Platform } from 'react-native';

import { Settings } from '@/core/settings';

export const orderStatus = {
  newOrder: 'NUEVA_ORDEN',
  pendingPicking: 'PENDIENTE_PICKING',
  paused: 'PAUSED_UNDEFINED',
  cage: 'EN_JAULA',
  picking: 'EN_PICKING',
  missing: 'SUSTITUTO_Y_FALTANTE',
  store: 'EN_TIENDA',
  finallyOrderStatus: 'PICKEADO_POR_FACTURAR',
  readyForFacturation: 'LISTA_PARA_FACTURAR',
  factured: 'FACTURADO',
  auditing: 'EN_AUDITORIA',
  pendingAuditory: 'PENDIENTE_AUDITORIA',
  audited: 'AUDITADO',
  cerrando_picking: 'CERRANDO_PICKING',
  stock_break: 'QUIEBRE_DE_STOCK',
  finished: 'FINALIZADO',
} as const;

export const ProductStatus = {
  PENDING: 'SIN_PICKEAR',
  SUBSTITUTE_UNCONFIRMED: 'SUSTITUIDO_SIN_CONFIRMAR',
  MISSING_UNCONFIRMED: 'FALTANTE_SIN_CONFIRMAR',
  PARCIAL_UNCONFIRMED: 'PARCIAL_SIN_CONFIRMAR',
  COMPOSED_UNCONFIRM: 'COMPUESTO_SIN_CONFIRMAR',
  PICKED: 'PICKEADO',
  MISSING: 'FALTANTE',
  PARCIAL: 'PARCIAL',
  SUBSTITUTE: 'SUSTITUIDO',
  /** A line the customer asked to add. */
  AGREGATED: 'ANADIDO_CLIENTE',
} as const;

/** Statuses in which an incoming order of these channels is already final. */
export const salesChannelFinalIdOrderStatus: Readonly<Record<string, readonly string[]>> = {
  CO_DUNRA: ['PICKEADO_POR_FACTURAR', 'LISTA_PARA_FACTURAR'],
  CO_OLVAN: ['PICKEADO_POR_FACTURAR', 'LISTA_PARA_FACTURAR'],
  PE_VESK: ['LISTA_PARA_FACTURAR'],
  PE_OLVAN: ['LISTA_PARA_FACTURAR'],
  BR_OSKARVEN: ['LISTA_PARA_FACTURAR'],
};

// Local step of a picking order; the comment names the screen at which it resumes.
export const PICKING = 'EN_PICKING'; // "OrderDetails"
export const PACKAGING = 'PACKAGING'; // "Packing"
export const PACKAGING_TYPE = 'PACKAGING_TYPE'; // "TypePackages"
export const PACKAGING_READY = 'PACKAGING_READY'; // "PackingReady"
export const ORDER_SUMMARY = 'ORDER_SUMMARY'; // "orderReady"

export const TabName = { PENDING: 'pending', MISSING: 'missing', PICKED: 'picked' } as const;

/** Two-way: `ScannerMode.SCAN` is 1 and `ScannerMode[1]` is "SCAN". */
export enum ScannerMode {
  ADD_BY_CLIENT = 0,
  SCAN = 1,
  MANAGE = 2,
}

export const packageType = {
  bag: 'Bolsa',
  looseProducts: 'Unidades sueltas',
  frozen: 'Congelados',
  handBag: 'Mochila',
  package: 'Bulto',
  fresh: 'Frescos',
  box: 'Caja',
  total: 'Total',
} as const;

export const CodeRule = {
  FILL_RATE: 'fillRate',
  FILL_RATE_PRICE: 'fillRatePrice',
  FOUND_RATE: 'foundRate',
} as const;

export const DATE_FILTER = 'month';
export const DEFAULT_CATEGORY = 'Sin categoría';
/** Age after which a stored value with a time stamp is cleaned (45 minutes). */
export const CLEAN_PERSIST_TIME = 2700000;
/** Least time between two presence updates of the user's cloud document (5 minutes). */
export const FIRESTORE_UPDATE_LAST_CONECTION_TIME = 300000;
export const TRACK_EVENT_NAME = {
  LOGIN_EVENT: 'loginEvent',
  PRODUCT_DETAIL: 'productDetail',
} as const;

/** The placeholder product image; the address carries an access token, so it is a build setting. */
export function getDefaultImageUrl(): string {
  return Settings.DEFAULT_IMAGE_URL ?? '';
}

export const OS = Platform.OS;
export const Version = Platform.Version;

// Users and availability, shared by both halves.
export const PICKER = 'PICKER';
export const DRIVER = 'DRIVER';
export const AVAILABLE_STATE = 'A';
export const WAITING_FOR_PICKING_STATE = 'W';
export const PICKING_STATE = 'P';
export const NOT_AVAILABLE_STATE = 'N';
export const AVAILABLE_STATE_COMPLETE = 'AVAILABLE';
export const NOT_AVAILABLE_STATE_COMPLETE = 'UNAVAILABLE';
/** A driver on a route; counts as available. */
export const AVAILABLE_IN_ROUTE = 'IN_ROUTE';

export const SalesChannelId = {
  PE_VESK: 'PE_VESK',
  PE_OLVAN: 'PE_OLVAN',
  CH_ABAST_SAP: 'CH_ABAST_SAP',
  CH_QORN35: 'CH_QORN35',
  CH_MKT_TIENDAS: 'CH_MKT_TIENDAS',
  CH_HOME_DELIVERY: 'CH_HOME_DELIVERY',
  CH_YELT: 'CH_YELT',
  CH_DUNRA: 'CH_DUNRA',
  CO_DUNRA: 'CO_DUNRA',
  CO_OLVAN: 'CO_OLVAN',
  BR_OSKARVEN: 'BR_OSKARVEN',
} as const;
export type SalesChannelIdValue = (typeof SalesChannelId)[keyof typeof SalesChannelId];

/** Push-notification titles, compared exactly with the title of an incoming message. */
export const NOTIFICATION = {
  NEW_ORDER: 'Nuevo Pedido',
  NEW_ORDERS: 'Pedidos asignados.',
  RESUMED_ORDER: 'Se reanudó un pedido',
  NEW_ROUTE: 'Nueva Ruta',
  ATTACH_ORDER: 'Nueva orden asignada',
  REFRESH_ROUTE: 'Ruta actualizada',
} as const;

export const CONFIRM_CALL_CUSTOMER = 'call_customer_confirm_button';
export const CONFIRM_CALL_SUPPORT = 'call_support_confirm_button';
/** Call state of a call under way, as the call detector of each platform reports it. */
export const OFFHOOK = Platform.OS === 'ios' ? 'Dialing' : 'Offhook';
export const DISCONNECTED = 'Disconnected';

export const PickingConstants = {
  orderStatus,
  ProductStatus,
  salesChannelFinalIdOrderStatus,
  PICKING,
  PACKAGING,
  PACKAGING_TYPE,
  PACKAGING_READY,
  ORDER_SUMMARY,
  TabName,
  ScannerMode,
  packageType,
  CodeRule,
  DATE_FILTER,
  DEFAULT_CATEGORY,
  CLEAN_PERSIST_TIME,
  FIRESTORE_UPDATE_LAST_CONECTION_TIME,
  TRACK_EVENT_NAME,
  /** Read at each use: the build setting may change under tests. */
  get defaultImageUrl(): string {
    return getDefaultImageUrl();
  },
  OS,
  Version,
  PICKER,
  DRIVER,
  AVAILABLE_STATE,
  WAITING_FOR_PICKING_STATE,
  PICKING_STATE,
  NOT_AVAILABLE_STATE,
  AVAILABLE_STATE_COMPLETE,
  NOT_AVAILABLE_STATE_COMPLETE,
  AVAILABLE_IN_ROUTE,
  SalesChannelId,
  NOTIFICATION,
  CONFIRM_CALL_CUSTOMER,
  CONFIRM_CALL_SUPPORT,
  OFFHOOK,
  DISCONNECTED,
};
