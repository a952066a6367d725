// Sample accounts of the local back end: one picker per country (the pickers of the seeded orders)
// and three drivers with associated stores. `npm start` prints them.
import { backendSettings } from '../settings';
import { PICKING_PICKERS, PICKING_STORES } from './pickingSeed';

/**
 * A store as a driver's record carries it, built by `associated` from the picking seed and
 * `STORE_POSITIONS`; `lat` and `long` are decimal degrees.
 */
export interface AssociatedStoreSeed {
  code: string;
  name: string;
  lat: number;
  long: number;
  sales_channel: string;
  retailChainCode: string;
}

/**
 * `login` finds an account by exact match on a trimmed, lower-cased e-mail, so `email` must be
 * stored in lower case. `id` keys the push tokens and the `notBefore` times. `role` decides
 * `requireRole` and the token's `isShopper` and `isDriver` flags, while `idProfile` is only passed
 * on.
 */
export interface Account {
  id: string;
  email: string;
  password: string;
  role: 'PICKER' | 'DRIVER';
  name: string;
  lastName: string;
  phone: string;
  documentType: string;
  documentNumber: string;
  idProfile: string;
  /**
   * Store codes of a picker; drivers leave this empty and hold their stores in
   * `driverData.associated_stores`.
   */
  stores: string[];
  geolocation: Record<string, number>;
  /**
   * Present on drivers only; `tokenUser` adds it to the access token's user when set.
   */
  driverData?: {
    driverStatus: string;
    associated_stores: AssociatedStoreSeed[];
    profile: { pickUpMassive: boolean; prioritizeOrder: boolean; detachOrder: boolean };
  };
  /** The code verifyCode accepts for password recovery. */
  recoveryCode: string;
}

export const SAMPLE_PASSWORD = 'mirvo123';

/**
 * Keyed by the pickers' `country`, where Chile is `CH` although its store codes start with `CL_`.
 * A new country needs an entry in both maps, or its phone would begin with "undefined".
 */
const PHONE_PREFIX: Record<string, string> = { CH: '+569', PE: '+519', CO: '+573', BR: '+5511' };
const DOCUMENT: Record<string, string> = { CH: 'RUT', PE: 'DNI', CO: 'CC', BR: 'CPF' };

const position = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  altitude: 0,
  accuracy: 0,
  altitudeAccuracy: 0,
  heading: 0,
  speed: 0,
  lastUpdate: 0,
});

/**
 * Latitude first, then longitude, by store code. It must stay above `pickers` and `drivers`, which
 * read it while the module loads.
 */
const STORE_POSITIONS: Record<string, [number, number]> = {
  CL_101: [-33.4263, -70.6159],
  CL_102: [-33.4548, -70.5977],
  PE_201: [-12.1211, -77.0297],
  CO_301: [4.6486, -74.0628],
  BR_401: [-23.5659, -46.6906],
};

/** A store of the picking seed as a driver's associated store. */
function associated(code: string, retailChainCode: string): AssociatedStoreSeed {
  // A code missing from the picking seed throws on `store.name`, which stops the module from
  // loading.
  const store = PICKING_STORES.find((s) => s.id === code)!;
  const [lat, long] = STORE_POSITIONS[code];
  return {
    code,
    name: store.name,
    lat,
    long,
    sales_channel: store.idSalesChannel,
    retailChainCode,
  };
}

/**
 * The list index makes phone and document number distinct: a `CH` picker at index 2 gets
 * +56981234562 and 15000002. Reordering the picking seed therefore changes them.
 */
const pickers: Account[] = PICKING_PICKERS.map((p, i) => {
  // The first word becomes the name and the rest the last name, which is empty for a one-word
  // name.
  const [name, ...rest] = p.name.split(' ');
  // A picker without stores, or whose first store has no position, is placed at 0, 0.
  const [lat, long] = STORE_POSITIONS[p.stores[0]] ?? [0, 0];
  return {
    id: p.id,
    email: p.email,
    password: SAMPLE_PASSWORD,
    role: 'PICKER',
    name,
    lastName: rest.join(' '),
    phone: `${PHONE_PREFIX[p.country]}${String(81234560 + i)}`,
    documentType: DOCUMENT[p.country],
    documentNumber: String(15000000 + i),
    idProfile: 'PICKER',
    stores: [...p.stores],
    geolocation: position(lat, long),
    recoveryCode: backendSettings.recoveryCode,
  };
});

const drivers: Account[] = [
  {
    id: '2001',
    email: 'driver.ch@mirvo.test',
    password: SAMPLE_PASSWORD,
    role: 'DRIVER',
    name: 'Ignacio',
    lastName: 'Pérez',
    phone: '+56987654321',
    documentType: 'RUT',
    documentNumber: '16111222',
    idProfile: 'DRIVER',
    stores: [],
    geolocation: position(-33.4263, -70.6159),
    driverData: {
      driverStatus: 'UNAVAILABLE',
      associated_stores: [associated('CL_101', 'QORN_CL'), associated('CL_102', 'QORN_CL')],
      profile: { pickUpMassive: true, prioritizeOrder: true, detachOrder: true },
    },
    recoveryCode: backendSettings.recoveryCode,
  },
  {
    id: '2002',
    email: 'driver.pe@mirvo.test',
    password: SAMPLE_PASSWORD,
    role: 'DRIVER',
    name: 'Rosa',
    lastName: 'Huamán',
    phone: '+51987654321',
    documentType: 'DNI',
    documentNumber: '45678912',
    idProfile: 'DRIVER',
    stores: [],
    geolocation: position(-12.1211, -77.0297),
    driverData: {
      driverStatus: 'UNAVAILABLE',
      associated_stores: [associated('PE_201', 'VESK_PE')],
      profile: { pickUpMassive: false, prioritizeOrder: true, detachOrder: false },
    },
    recoveryCode: backendSettings.recoveryCode,
  },
  {
    // Starts without a route; the admin route assigns him his waiting route.
    id: '2003',
    email: 'driver2.ch@mirvo.test',
    password: SAMPLE_PASSWORD,
    role: 'DRIVER',
    name: 'Tomás',
    lastName: 'Rojas',
    phone: '+56976543210',
    documentType: 'RUT',
    documentNumber: '17333444',
    idProfile: 'DRIVER',
    stores: [],
    geolocation: position(-33.4263, -70.6159),
    driverData: {
      driverStatus: 'UNAVAILABLE',
      associated_stores: [associated('CL_101', 'QORN_CL'), associated('CL_102', 'QORN_CL')],
      profile: { pickUpMassive: true, prioritizeOrder: true, detachOrder: true },
    },
    recoveryCode: backendSettings.recoveryCode,
  },
];

/**
 * Ids and e-mails must be unique across both lists, since lookups take the first match.
 */
export const SAMPLE_ACCOUNTS: readonly Account[] = [...pickers, ...drivers];

export function seedAccounts(): Account[] {
  // The deep copy gives each seeding its own nested stores and driver data, so changes to the
  // state never reach `SAMPLE_ACCOUNTS`.
  return structuredClone([...SAMPLE_ACCOUNTS]);
}
