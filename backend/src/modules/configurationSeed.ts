// Seeded configuration documents: one per sales channel and per country, in the shape the app
// holds them (the keys of its built-in document, plus those only documents carry).
type Json = Record<string, any>;

/**
 * The limit is always a percentage: `tolerance(true, 10)` is an active limit of 10 percent. An
 * inactive one still carries all four keys, so the shape of the document does not depend on the
 * channel.
 */
const tolerance = (active: boolean, value: number, unlimit = false) => ({
  active,
  criteria: 'percentage',
  value,
  unlimit,
});

/**
 * The distance is given even when the fence is off, as in the country documents, which hold 1000
 * with `active` false.
 */
const geofence = (active: boolean, distance: number) => ({ active, distance });

/**
 * Expands each row into a record whose id starts with the channel, so the same packing type has a
 * different id in each channel. For PE_VESK the second row becomes id PE_VESK_BOLSA, name Bolsa,
 * refId bag. The name and `refId` are the same everywhere.
 */
const packingDetail = (channel: string) =>
  [
    ['CONGELADOS', 'Congelados', 'frozen'],
    ['BOLSA', 'Bolsa', 'bag'],
    ['MOCHILA', 'Mochila', 'hand-bag'],
    ['BULTO', 'Bulto', 'package'],
    ['FRESCOS', 'Frescos', 'fresh'],
    ['CAJA', 'Caja', 'box'],
  ].map(([suffix, name, refId]) => ({ id: `${channel}_${suffix}`, name, refId }));

/**
 * One object shared by every step of every flow. It must not be changed in place, or all channels
 * would change together.
 */
const orderParam = { value: 'idOrder', label: 'orderId', type: 'order' };

// A channel billed at the store's checkout asks for the ticket before packing: the packing step's
// end function finishes the order and opens the order-ready screen itself, so no step after it is
// ever opened.
const pickingFlow = (withTicket: boolean) => [
  {
    screen: 'OrderDetails',
    go_back: true,
    start_function: '',
    end_function: '',
    params: [orderParam],
  },
  ...(withTicket
    ? [
        {
          screen: 'MKPOrderSummary',
          go_back: false,
          start_function: '',
          end_function: '',
          params: [orderParam],
        },
      ]
    : []),
  {
    screen: 'Packing',
    go_back: false,
    start_function: 'preparePacking',
    end_function: 'finishiOrder',
    params: [orderParam],
  },
  {
    screen: 'orderReady',
    go_back: false,
    start_function: '',
    end_function: 'endPicking',
    params: [orderParam],
  },
];

/**
 * The overrides are spread last and replace whole top-level keys; they are not merged deeper. An
 * override of `sign_order` therefore has to give both `active` and `is_required`, as the one for
 * BR_OSKARVEN does, or the missing flag would vanish from the document.
 */
const shipping = (overrides: Json = {}): Json => ({
  massive_orders_pick_up: false,
  validation_alcohol_law: true,
  validation_tobacco_law: true,
  evidence: { pick_up: true, delivery: true },
  retry_order: { active: true, condition: '', not_order_tags: ['VIP'], not_order_status: [''] },
  geofence: { store: geofence(true, 500), customer: geofence(true, 200) },
  sign_order: { active: true, is_required: false },
  edit: { prioritize: true, detach: true },
  scanner: { active: false },
  // The app always replaces this with its own driver flow.
  screens_flow: [],
  ...overrides,
});

/**
 * Holds what differs between channels; everything else is fixed in `salesChannel`. A setting that
 * should vary by channel needs a field here and a use there.
 */
interface ChannelSeed {
  /**
   * Also the key of the document in the state and the prefix of its packing ids.
   */
  id: string;
  logo: string;
  /**
   * Switches packing and its evidence together: one piece of evidence when on, none when off. The
   * Packing step stays in the screen flow either way.
   */
  packing: boolean;
  /**
   * Switches simple calls and chat together with the main flag; recorded calls stay off in each
   * channel.
   */
  communication: boolean;
  /**
   * Also switches the substitution limits, 15 percent over and 20 percent under.
   */
  substitution: boolean;
  /**
   * Switches the 10 percent weight limits, and is the fallback for the two optional weight flags
   * below.
   */
  weighable: boolean;
  /** Weighable lines are weighed and typed on the product screen, not scanned. */
  weighByHand?: boolean;
  /** Short weighable codes open the hand weight entry. */
  weightInput?: boolean;
  /** Stores with the customer chat (on the product screen too). */
  chatStores?: string[];
  /**
   * Has three effects: the ticket flag, the billing code type, and the extra MKPOrderSummary step
   * before packing.
   */
  ticket: boolean;
  /**
   * When left out, the document has no `shipping` key at all, as for CO_OLVAN.
   */
  shipping?: Json;
}

/**
 * Turns a seed into a full document. The optional flags use `??`, so an explicit false counts:
 * PE_VESK has `weighable` true but `weighByHand` false, which gives `weighable_products` false
 * while its weight limits stay active. Its `weightInput` also adds the `eans` block. Optional
 * blocks are spread in from an empty record when unused, so their keys are absent, not undefined.
 */
function salesChannel(seed: ChannelSeed): Json {
  return {
    id: seed.id,
    logo: seed.logo,
    country_prefix: true,
    ...(seed.shipping ? { shipping: seed.shipping } : {}),
    groupby: { active: true, field: 'categoryName' },
    orderby: { active: false, fields: ['place.value', 'position.value'] },
    picking_type: { monopicking: true, bi_picking: false, multi_picking: false },
    stock: true,
    weighable_products: seed.weighByHand ?? seed.weighable,
    weighable_config: {
      over: tolerance(seed.weighable, 10),
      under: tolerance(seed.weighable, 10),
      pick_range: tolerance(false, 0),
      calculationType: { quantity: false, price: false },
    },
    validateAllMissing: true,
    substitution: {
      active: seed.substitution,
      restrictions: { category: false, unitType: true },
      partial_non_stock: true,
      substitution_rules: {
        over: tolerance(seed.substitution, 15),
        under: tolerance(seed.substitution, 20),
        category: { active: false, criteria: 'category', value: ['frescos', 'legumbres'] },
      },
    },
    upselling: { active: true, value: 0, unlimit: false, limit: 10 },
    packing: {
      active: seed.packing,
      type: { packages: false, packages_and_loose: true, tracked_packages: false },
      evidence: { active: seed.packing, quantity: seed.packing ? 1 : 0 },
    },
    bag: { active: false, tracking: { manual: false, scanned: false } },
    communication: {
      active: seed.communication,
      type: { simple_call: seed.communication, recorded_call: false, chat: seed.communication },
      call_duration: 10,
      attempts: 2,
    },
    shopper_comment: true,
    audit: false,
    facturation: {
      active: false,
      type: { virtual_pos: false, facturation_code: seed.ticket, card: false },
      await_invoice: false,
      require_workstation: false,
    },
    pick_up: false,
    orders_history: true,
    history_filters: false,
    display_sku: true,
    screens_flow: pickingFlow(seed.ticket),
    display_contact_preference_detail: false,
    packingDetail: packingDetail(seed.id),
    ticket: { active: seed.ticket },
    is_weight_input_allow: seed.weightInput ?? seed.weighable,
    ...(seed.weightInput
      ? { eans: { weightable: { short_treshold_without_zeros: 7, weight_input_starts: [] } } }
      : {}),
    ...(seed.chatStores
      ? {
          picking: {
            order: {
              actions: {
                communication: {
                  chat: {
                    active: true,
                    all_stores: false,
                    stores: seed.chatStores,
                    type: { chat_product_detail: true },
                  },
                },
              },
            },
          },
        }
      : {}),
    pda_debounce: 1000,
    pause_order: true,
    show_location: true,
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
  };
}

/**
 * What differs between countries; the geofences are the same for each and are set in `country`.
 */
interface CountrySeed {
  id: string;
  name: string;
  /**
   * Includes the plus sign, as in +56.
   */
  prefix: string;
  documentType: string;
  /**
   * Also decides the language id: a locale starting with `pt` gives PT and any other gives ES, so
   * a country with a third language needs a change in `country`.
   */
  locale: string;
  language: string;
  /**
   * Taken over as it is, so it should come from the `currency` helper, which fills in all the
   * keys.
   */
  currency: Json;
  /**
   * Becomes the maximum length of a mobile number; `homeDigits` does the same for a landline.
   */
  mobileDigits: number;
  homeDigits: number;
}

/**
 * Maps the seed to the document's key names and adds inactive geofences.
 */
function country(seed: CountrySeed): Json {
  return {
    id: seed.id,
    name: seed.name,
    phone_prefix: seed.prefix,
    phone_mobile_max_digits: seed.mobileDigits,
    phone_home_max_digits: seed.homeDigits,
    document_type: seed.documentType,
    language: {
      id: seed.locale.startsWith('pt') ? 'PT' : 'ES',
      locale: seed.locale,
      name: seed.language,
    },
    currency: seed.currency,
    geofence: { store: geofence(false, 1000), customer: geofence(false, 1000) },
  };
}

/**
 * The number of decimals sets three keys. For the Chilean peso, 0 gives `decimals` false,
 * `decimals_places` 0 and `rounding` 5; for the sol, 2 gives true, 2 and 0. The last two arguments
 * are both plain texts, decimal separator first and thousands separator second, so swapping them
 * would go unnoticed by the compiler.
 */
const currency = (
  id: string,
  symbol: string,
  name: string,
  pluralName: string,
  decimals: number,
  decimalSeparator: string,
  thousandSymbol: string,
) => ({
  decimal_separator: decimalSeparator,
  symbol,
  decimals: decimals > 0,
  thousand_separator_symbol: thousandSymbol,
  name,
  rounding: decimals > 0 ? 0 : 5,
  plural_name: pluralName,
  id,
  thousand_separator: true,
  strategy: 'round',
  decimals_places: decimals,
});

/**
 * Builds new documents on each call, so seeding again drops what a patch changed. The four
 * channels cover different cases: BR_OSKARVEN has the ticket step, PE_VESK the hand-entered weight
 * for short codes, CH_QORN35 the chat in one store, and CO_OLVAN has packing, communication,
 * substitution and weighing switched off.
 */
export function seedSalesChannels(): Record<string, Json> {
  const channels = [
    salesChannel({
      id: 'CH_QORN35',
      logo: 'qorn',
      packing: true,
      communication: true,
      substitution: true,
      weighable: true,
      chatStores: ['CL_101'],
      ticket: false,
      shipping: shipping({ scanner: { active: true } }),
    }),
    salesChannel({
      id: 'PE_VESK',
      logo: 'vesk',
      packing: true,
      communication: true,
      substitution: true,
      weighable: true,
      // Weighable lines are scanned here, and a short code asks for the weight by hand.
      weighByHand: false,
      weightInput: true,
      ticket: false,
      shipping: shipping({ validation_tobacco_law: false }),
    }),
    salesChannel({
      id: 'CO_OLVAN',
      logo: 'olvan',
      packing: false,
      communication: false,
      substitution: false,
      weighable: false,
      ticket: false,
    }),
    salesChannel({
      id: 'BR_OSKARVEN',
      logo: 'oskarven',
      packing: true,
      communication: true,
      substitution: false,
      weighable: true,
      ticket: true,
      shipping: shipping({
        massive_orders_pick_up: true,
        sign_order: { active: true, is_required: true },
      }),
    }),
  ];
  // Keyed by each document's own id, which keeps key and id the same. If two channels had the same
  // id, the later one would win.
  return Object.fromEntries(channels.map((c) => [c.id, c]));
}

/**
 * The ids here are the keys a country lookup accepts. Chile is CH, as in its channel id, although
 * its store ids start with CL, so a lookup with CL finds nothing.
 */
export function seedCountries(): Record<string, Json> {
  const countries = [
    country({
      id: 'CH',
      name: 'Chile',
      prefix: '+56',
      documentType: 'RUT',
      locale: 'es_CL',
      language: 'Español',
      currency: currency('CLP', '$', 'Peso Chileno', 'Pesos Chilenos', 0, ',', '.'),
      mobileDigits: 9,
      homeDigits: 8,
    }),
    country({
      id: 'PE',
      name: 'Perú',
      prefix: '+51',
      documentType: 'DNI',
      locale: 'es_PE',
      language: 'Español',
      currency: currency('PEN', 'S/', 'Sol', 'Soles', 2, '.', ','),
      mobileDigits: 9,
      homeDigits: 7,
    }),
    country({
      id: 'CO',
      name: 'Colombia',
      prefix: '+57',
      documentType: 'CC',
      locale: 'es_CO',
      language: 'Español',
      currency: currency('COP', '$', 'Peso Colombiano', 'Pesos Colombianos', 0, ',', '.'),
      mobileDigits: 10,
      homeDigits: 7,
    }),
    country({
      id: 'BR',
      name: 'Brasil',
      prefix: '+55',
      documentType: 'CPF',
      locale: 'pt_BR',
      language: 'Português',
      currency: currency('BRL', 'R$', 'Real', 'Reais', 2, ',', '.'),
      mobileDigits: 11,
      homeDigits: 10,
    }),
  ];
  // Keyed by id in the same way as the sales channels, so a new country needs only another entry
  // in the list above.
  return Object.fromEntries(countries.map((c) => [c.id, c]));
}

/** Stores whose sales channel is known here; stores of other slices are found in their state. */
export const CONFIGURATION_STORES: Record<string, string> = {
  CL_101: 'CH_QORN35',
  CL_102: 'CH_QORN35',
  PE_201: 'PE_VESK',
  CO_301: 'CO_OLVAN',
  BR_401: 'BR_OSKARVEN',
};
