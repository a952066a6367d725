// The configuration document with its built-in values. Documents from the back end have the same
// shape, so these keys are also their vocabulary; readers fall back on their own defaults for
// keys a document lacks.
import { freezeDeep } from '@/core/helpers/objects';

import { defaultPickingScreenFlow } from './screenFlow';

/**
 * Values are `any`, so the compiler catches neither a misspelled key nor a wrong value type. Code
 * that reads a key must allow for undefined.
 */
export type ConfigRecord = Record<string, any>;

export interface BatteryLevelConfig {
  active: boolean;
  message: string;
  /** Fraction of a full battery below which going available is refused. */
  percentage: number;
}

export interface VersionConfig {
  android: { version: string; release_date: string; mandatory: boolean; store_link: string };
  ios: { version: string; release_date: string; mandatory: boolean; store_link: string };
}

/** A country's document, keyed by the part of a sales-channel id before "_". */
export type CountryConfig = ConfigRecord;
/** The document of one sales channel. */
export type salesChannelConfig = ConfigRecord;
/** The shipping section of a sales-channel document. */
export type ShippingConfig = ConfigRecord;

/**
 * The unions with `ConfigRecord` let a section hold a partial or differently shaped document. The
 * price is that a field such as `percentage` reads as `any` through the union, although
 * `BatteryLevelConfig` declares it a number.
 */
export interface ConfigDocument {
  battery_level_picking: BatteryLevelConfig | ConfigRecord;
  battery_level_shipping: BatteryLevelConfig | ConfigRecord;
  version: VersionConfig | ConfigRecord;
  country: CountryConfig;
  store: ConfigRecord;
  sales_channel: salesChannelConfig;
  shipping: ShippingConfig;
}

/**
 * Derived from the document's keys, so a section added to the interface becomes a valid name
 * without a second edit.
 */
export type ConfigSectionName = keyof ConfigDocument;

/**
 * A function, so that picking and shipping each get an object of their own. With 0.2 the limit is
 * 20% of a full battery: 0.15 lies below it, 0.2 itself does not.
 */
const batteryLevel = (): BatteryLevelConfig => ({
  active: false,
  message:
    'El nivel de la bateria esta por debajo del limite aceptado, por favor conecte su dispositivo a una fuente de energia.',
  percentage: 0.2,
});

const platformVersion = () => ({
  version: '0.0.1',
  release_date: '',
  mandatory: false,
  store_link: '',
});

/**
 * Called once for each limit in the sales-channel defaults (three under `weighable_config`, two
 * under `substitution_rules`), so a change here moves all five together.
 */
const tolerance = () => ({ active: false, criteria: 'percentage', value: 0, unlimit: false });
/**
 * Fills the store and customer fences of both the country and the shipping defaults; the four are
 * equal in value but separate objects.
 */
const geofence = () => ({ active: false, distance: 1000 });

/**
 * Built once when the module loads, and the same object goes into each default document. It is
 * frozen because a write through one document would otherwise show in the others; in module code
 * such a write throws, so changed values need a new object.
 */
export const defaultCountryConfig: Readonly<CountryConfig> = freezeDeep({
  id: 'CL',
  name: 'Chile',
  phone_prefix: '+56',
  document_type: 'RUT',
  language: { id: 'ES', locale: 'es', name: 'Español' },
  currency: {
    decimal_separator: '.',
    symbol: '$',
    decimals: false,
    thousand_separator_symbol: ',',
    name: 'Peso Chileno',
    rounding: 5,
    plural_name: 'Pesos Chilenos',
    id: 'CLP',
    thousand_separator: true,
    strategy: 'round',
    decimals_places: 0,
  },
  geofence: { store: geofence(), customer: geofence() },
});

/**
 * `address` is an empty object rather than left out, so reading a field of it gives undefined
 * instead of throwing.
 */
export const defaultStoreConfig: Readonly<ConfigRecord> = freezeDeep({
  id: '087',
  category: '',
  name: 'Qorn Los Aromos',
  address: {},
  support: { phone_number: '', responsable: 'Ana Riquelme' },
});

/**
 * The order matters to the tests, which compare the `refId` values as a sequence. The names repeat
 * the texts of `packageType` in the picking constants, which also has entries for loose units and
 * the total that are not listed here.
 */
const packingDetail = [
  { id: 'CH_QORN35_CONGELADOS', name: 'Congelados', refId: 'frozen' },
  { id: 'CH_QORN35_BOLSA', name: 'Bolsa', refId: 'bag' },
  { id: 'CH_QORN35_MOCHILA', name: 'Mochila', refId: 'hand-bag' },
  { id: 'CH_QORN35_BULTO', name: 'Bulto', refId: 'package' },
  { id: 'CH_QORN35_FRESCOS', name: 'Frescos', refId: 'fresh' },
  { id: 'CH_QORN35_CAJA', name: 'Caja', refId: 'box' },
];

/**
 * A type choice is kept apart from its switch: `packing.type.packages_and_loose` is true while
 * `packing.active` is false, so a reader has to check `active` first. The status texts under
 * `order_config` repeat codes of `orderStatus` as plain literals, so a change to a code there must
 * be made here too. Keys stay spelled as they are, since back-end documents use the same ones.
 */
export const default_salesChannelConfig: Readonly<salesChannelConfig> = freezeDeep({
  id: '',
  logo: 'dunra',
  country_prefix: true,
  groupby: { active: false, field: '' },
  picking_type: { monopicking: true, bi_picking: false, multi_picking: false },
  stock: false,
  weighable_products: false,
  weighable_config: {
    over: tolerance(),
    under: tolerance(),
    pick_range: tolerance(),
    calculationType: { quantity: false, price: false },
  },
  validateAllMissing: true,
  substitution: {
    active: false,
    restrictions: { category: false, unitType: false },
    partial_non_stock: true,
    substitution_rules: {
      over: tolerance(),
      under: tolerance(),
      category: { active: false, criteria: 'category', value: ['frescos', 'legumbres'] },
    },
  },
  upselling: { active: false, value: 0, unlimit: false, limit: 10 },
  packing: {
    active: false,
    type: { packages: false, packages_and_loose: true, tracked_packages: false },
    evidence: { active: false, quantity: 0 },
  },
  bag: { active: false, tracking: { manual: false, scanned: false } },
  communication: {
    active: false,
    type: { simple_call: false, recorded_call: false, chat: false },
  },
  shopper_comment: false,
  audit: false,
  facturation: {
    active: false,
    type: { virtual_pos: false, facturation_code: false, card: false },
    await_invoice: false,
    require_workstation: false,
  },
  pick_up: false,
  orders_history: false,
  history_filters: false,
  display_sku: false,
  screens_flow: defaultPickingScreenFlow,
  display_contact_preference_detail: false,
  packingDetail,
  ticket: { active: true },
  is_weight_input_allow: false,
  store_profile: {
    show_profile_logo: true,
    show_contact_type: true,
    show_store_reciever: false,
    show_order_info: true,
    show_unit_quantity: false,
    show_payment_info: true,
    show_contact_preference: true,
    show_refid: false,
  },
  order_config: {
    override_status_order_list: ['NUEVA_ORDEN', 'PENDIENTE_PICKING', 'EN_PICKING'],
    final_order_status: ['LISTA_PARA_FACTURAR', 'PICKEADO_POR_FACTURAR'],
    join_and_disjoin_eans_active: false,
    override_status_order_active: true,
  },
});

/**
 * The two `not_order_` lists hold one empty text, so their length is 1 and a length check does not
 * see them as empty. Compared by equality, they match only an empty tag or status. No screen flow
 * is set here, because the driver's flow is the fixed `shippingScreenFlow`.
 */
export const defaultShippingConfig: Readonly<ShippingConfig> = freezeDeep({
  massive_orders_pick_up: false,
  validation_alcohol_law: false,
  validation_tobacco_law: false,
  evidence: { pick_up: true, delivery: true },
  retry_order: { active: true, condition: '', not_order_tags: [''], not_order_status: [''] },
  geofence: { store: geofence(), customer: geofence() },
  sign_order: { active: false, is_required: false },
  edit: { prioritize: false, detach: false },
  scanner: { active: false },
});

/** A fresh document holding the built-in sections (the sections themselves are frozen). */
export function defaultConfigDocument(): ConfigDocument {
  // The outer object is new and not frozen, so a caller can replace a whole section without
  // affecting another document. Two calls give separate battery and version sections but the very
  // same `country`, `store`, `sales_channel` and `shipping` objects.
  return {
    battery_level_picking: freezeDeep(batteryLevel()),
    battery_level_shipping: freezeDeep(batteryLevel()),
    version: freezeDeep({ android: platformVersion(), ios: platformVersion() }),
    country: defaultCountryConfig,
    store: defaultStoreConfig,
    sales_channel: default_salesChannelConfig,
    shipping: defaultShippingConfig,
  };
}
