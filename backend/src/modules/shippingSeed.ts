// Routes of the sample drivers (ids of the sign-in seed): an assigned route of pending orders for
// the Chilean driver, a route in progress with an order in every delivery status for the Peruvian
// one, a finished route of today each for the history screen, and a waiting route of the second
// Chilean driver that an admin route assigns to him. Customers' personal
// fields are enciphered with the pass phrase, as the hosted back end sends them.
import { MIB, RecentKeys } from '../bounded';
import { backendSettings } from '../settings';
import { encipher } from './authTokens';

export type Json = Record<string, any>;

export interface ShippingState {
  routes: Json[];
  /** Routes made but not yet assigned; `/__admin/shipping/assign` hands one to its driver. */
  waitingRoutes: Json[];
  /** Availability by driver id. */
  drivers: Record<string, { driverStatus: string; stores: string[]; firestoreToken?: string }>;
  /** Position reports by driver id, newest last (bounded). */
  positions: Record<string, Json[]>;
  /** Test hook: the next n parcel updates are refused with this message. */
  refuseUpdates: { count: number; message: string };
  /**
   * The newest applied parcel updates, in arrival order (seq, routeId, pack ids, statuses,
   * created_at); `updateCount` counts them all.
   */
  updateLog: Json[];
  updateCount: number;
  /** The newest applied route edits (a new order of the route, a detached order), in order. */
  editLog: Json[];
  /**
   * Changes already applied, for the replay window: parcel entries by route, parcel, status and
   * time of the change; route edits by route, kind, order and time.
   */
  appliedReplays: RecentKeys;
  /** Replayed entries that came again and were accepted without being applied twice. */
  repeatedReplays: Json[];
}

/**
 * How long an applied replay is remembered. A device replays what it queued until it hears that
 * the back end took it: a phone that stayed off for days replays on its next start, so the
 * window spans a week. Beyond it, and beyond the newest keys kept, a replay is taken as new.
 */
export const REPLAY_WINDOW_MS = 7 * 24 * 3600 * 1000;
export const REPLAY_KEYS_KEPT = 100_000;
export const REPLAY_KEYS_BYTES = 16 * MIB;

export const SHIPPING_DRIVERS = {
  ch: { id: '2001', name: 'Ignacio Pérez' },
  pe: { id: '2002', name: 'Rosa Huamán' },
  ch2: { id: '2003', name: 'Tomás Rojas' },
} as const;

const SELLERS: Record<string, Json> = {
  CL_101: {
    id: 'CL_101',
    address: 'Av. Nueva Providencia 1881, Santiago',
    name: 'Qorn Providencia',
    lat: -33.4263,
    lng: -70.6159,
    externalId: 'CL_101',
  },
  PE_201: {
    id: 'PE_201',
    address: 'Av. Larco 1150, Miraflores',
    name: 'Vesk Miraflores',
    lat: -12.1211,
    lng: -77.0297,
    externalId: 'PE_201',
  },
};

const seal = (text: string) => encipher(text, backendSettings.secretPhrase);

interface OrderSeed {
  n: number;
  seller: 'CL_101' | 'PE_201';
  channel: string;
  chain: { code: string; name: string };
  status: string;
  customer: { name: string; phone: string; email: string; address: string; commune: string };
  /** null: the customer has no position. */
  at: [number, number] | null;
  packs?: number;
  /** Attributes of the "tags" tag, or raw text when it is not a list. */
  attributes?: Json[] | string;
  labelUrl?: string;
  retried?: boolean;
  minutesAgo?: number;
  /** The order carries no tag at all. */
  noTags?: boolean;
  /** Tracking numbers of digits only, as some carriers print them. */
  digitTracking?: boolean;
}

const iso = (ms: number) => new Date(ms).toISOString();

function order(seed: OrderSeed, now: number, priority: number): Json {
  const eta = now + 3_600_000 * priority;
  const since = now - (seed.minutesAgo ?? 30) * 60_000;
  const history = [{ created_at: iso(since), retry: seed.retried ? 1 : null }];
  const packCount = seed.packs ?? 2;
  const packs = Array.from({ length: packCount }, (_, i) => ({
    tracking_nr: seed.digitTracking ? `${seed.n}0${i + 1}` : `TRK${seed.n}${i + 1}`,
    status_code: null,
    pack_id: `P-${seed.n}-${i + 1}`,
    sub_status_code: null,
    status_bff: seed.status,
    status_history: history,
  }));
  const tags: Json[] = [
    { name: 'bulks', value: String(packCount) },
    { name: 'dimensionPedido', value: packCount > 2 ? 'L' : 'M' },
  ];
  if (seed.attributes !== undefined) {
    tags.push({
      name: 'tags',
      value:
        typeof seed.attributes === 'string' ? seed.attributes : JSON.stringify(seed.attributes),
    });
  }
  if (seed.labelUrl) tags.push({ name: 'label_url', value: seed.labelUrl });
  if (seed.noTags) tags.length = 0;
  return {
    id: `ord-${seed.n}`,
    external_system_order_id: `SO-${seed.n}`,
    tracking_nr: `TR-${seed.n}`,
    order_nr: String(seed.n),
    // The number of parcels, as the driver's cards show it.
    items: packCount,
    customer: {
      id: `cust-${seed.n}`,
      name: seal(seed.customer.name),
      city: seed.seller === 'CL_101' ? 'Santiago' : 'Lima',
      state: seed.seller === 'CL_101' ? 'RM' : 'Lima',
      address: seed.customer.address,
      postal_code: seed.seller === 'CL_101' ? '7500000' : '15074',
      phone: seal(seed.customer.phone),
      lat: seed.at?.[0] ?? null,
      lng: seed.at?.[1] ?? null,
      email: seal(seed.customer.email),
      commune: seed.customer.commune,
    },
    seller: { ...SELLERS[seed.seller] },
    tags,
    packs,
    status_bff: seed.status,
    sub_status: null,
    eta_date: iso(eta),
    eta_end_date: ['DELIVERED', 'PARTIAL_DELIVERY'].includes(seed.status)
      ? iso(eta - 600_000)
      : null,
    status_history: [{ status_bff: seed.status, created_at: iso(since) }],
    idSalesChannel: seed.channel,
    retail_chain: seed.chain,
    route_priority: priority,
    last_status_code: seed.status,
  };
}

function route(
  id: string,
  driver: { id: string; name: string },
  status: string,
  seeds: OrderSeed[],
  now: number,
  createdAt = now - 2 * 3_600_000,
): Json {
  return {
    id,
    status,
    created_at: iso(createdAt),
    created_by: 'planner@mirvo.test',
    eta_date: iso(now + 4 * 3_600_000),
    eta_end_date: status === 'FINISHED' ? iso(createdAt + 3_600_000) : null,
    updated_at: iso(createdAt),
    updated_by: 'planner@mirvo.test',
    driver: { ...driver },
    vehicle: {
      id: VEHICLES[driver.id]?.id ?? '47',
      licence_plate: VEHICLES[driver.id]?.plate ?? 'BFR-447',
      vehicle_type: 'VAN',
    },
    courier: { id: 'C-1', name: 'Mirvo Flota' },
    orders: seeds.map((s, i) => order(s, now, i + 1)),
  };
}

const VEHICLES: Record<string, { id: string; plate: string }> = {
  '2001': { id: '31', plate: 'KXPL31' },
  '2002': { id: '47', plate: 'BFR-447' },
  '2003': { id: '52', plate: 'LTRS52' },
};

const QORN = { code: 'QORN_CL', name: 'Qorn' };
const VESK = { code: 'VESK_PE', name: 'Vesk' };

const ch = (
  n: number,
  status: string,
  at: [number, number] | null,
  extra: Partial<OrderSeed> = {},
) =>
  ({
    n,
    seller: 'CL_101',
    channel: 'CH_QORN35',
    chain: QORN,
    status,
    at,
    customer: {
      name: `Cliente ${n}`,
      phone: `+5699${String(n).padStart(7, '0')}`,
      email: `cliente${n}@correo.test`,
      address: `Los Leones ${1000 + n}, Providencia`,
      commune: 'Providencia',
    },
    ...extra,
  }) satisfies OrderSeed;

const pe = (
  n: number,
  status: string,
  at: [number, number] | null,
  extra: Partial<OrderSeed> = {},
) =>
  ({
    n,
    seller: 'PE_201',
    channel: 'PE_VESK',
    chain: VESK,
    status,
    at,
    customer: {
      name: `Cliente ${n}`,
      phone: `+5199${String(n).padStart(7, '0')}`,
      email: `cliente${n}@correo.test`,
      address: `Av. Pardo ${100 + n}, Miraflores`,
      commune: 'Miraflores',
    },
    ...extra,
  }) satisfies OrderSeed;

export function seedShipping(now = Date.now()): ShippingState {
  // Earlier today, whatever the hour: the history screen asks for today's routes.
  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  const morning = Math.max(today.getTime(), now - 3 * 3_600_000);
  return {
    routes: [
      route(
        'R-2001-01',
        SHIPPING_DRIVERS.ch,
        'ASSIGNED',
        [
          ch(7100101, 'IN_ROUTE_DRIVER_ASSIGNED', [-33.4181, -70.6065], {
            attributes: [
              { name: 'items', value: '4' },
              { name: 'Alcohol', value: 'SI' },
            ],
          }),
          ch(7100102, 'IN_ROUTE_DRIVER_ASSIGNED', [-33.4302, -70.6201], {
            labelUrl: 'https://labels.mirvo.test/SO-7100102.pdf',
          }),
          ch(7100103, 'IN_ROUTE_DRIVER_ASSIGNED', [-33.4395, -70.6077], { packs: 3 }),
        ],
        now,
      ),
      route(
        'R-2002-01',
        SHIPPING_DRIVERS.pe,
        'IN_PROGRESS',
        [
          pe(7200201, 'IN_ROUTE_READY', [-12.1191, -77.0331]),
          pe(7200202, 'IN_ROUTE_DRIVER_ASSIGNED', [-12.1253, -77.0262], {
            attributes: [{ name: 'cigarro', value: 'sí' }],
          }),
          pe(7200203, 'PICKED_UP', [-12.1301, -77.0224]),
          pe(7200204, 'IN_ROUTE_DRIVER_IN_PROGRESS', null),
          pe(7200205, 'IN_ROUTE_DRIVER_FINISH', [-12.1122, -77.0402], {
            attributes: 'not a list',
          }),
          pe(7200206, 'DELIVERED', [-12.1084, -77.0358]),
          pe(7200207, 'PARTIAL_DELIVERY', [-12.1043, -77.0311]),
          pe(7200208, 'UN_DELIVERED_BY_CUSTOMER', [-12.1011, -77.0287], { retried: true }),
        ],
        now,
      ),
      route(
        'R-2001-00',
        SHIPPING_DRIVERS.ch,
        'FINISHED',
        [
          ch(7100001, 'DELIVERED', [-33.4211, -70.6102], { minutesAgo: 200 }),
          ch(7100002, 'UN_DELIVERED_ADDRESS_PROBLEM', [-33.4244, -70.6129], { minutesAgo: 190 }),
        ],
        now,
        morning,
      ),
      route(
        'R-2002-00',
        SHIPPING_DRIVERS.pe,
        'FINISHED',
        [pe(7200001, 'DELIVERED', [-12.1177, -77.0312], { minutesAgo: 200 })],
        now,
        morning,
      ),
    ],
    waitingRoutes: [
      route(
        'R-2003-01',
        SHIPPING_DRIVERS.ch2,
        'ASSIGNED',
        [
          ch(7300301, 'IN_ROUTE_DRIVER_ASSIGNED', [-33.4181, -70.6065], { noTags: true }),
          ch(7300302, 'IN_ROUTE_DRIVER_ASSIGNED', [-33.4302, -70.6201], {
            attributes: [{ name: 'Alcohol', value: 'SI' }],
          }),
          ch(7300303, 'IN_ROUTE_DRIVER_ASSIGNED', [-33.4395, -70.6077], {
            labelUrl: 'https://labels.mirvo.test/ticket?order=SO-7300303&copy=driver#page=1',
            digitTracking: true,
          }),
        ],
        now,
        morning,
      ),
    ],
    drivers: {
      [SHIPPING_DRIVERS.ch.id]: { driverStatus: 'UNAVAILABLE', stores: [] },
      [SHIPPING_DRIVERS.pe.id]: { driverStatus: 'UNAVAILABLE', stores: [] },
      [SHIPPING_DRIVERS.ch2.id]: { driverStatus: 'UNAVAILABLE', stores: [] },
    },
    positions: {},
    refuseUpdates: { count: 0, message: '' },
    updateLog: [],
    updateCount: 0,
    editLog: [],
    appliedReplays: new RecentKeys(REPLAY_WINDOW_MS, REPLAY_KEYS_KEPT, REPLAY_KEYS_BYTES),
    repeatedReplays: [],
  };
}
