/*
 * Drives a real `ConfigStore` over emptied local storage, an in-memory remote configuration and
 * GraphQL clients whose answers are held back. A test starts a load or sets a section by hand,
 * then resolves or rejects entries of `pending` in the order it wants to study, and calls `flush`
 * before it reads `getConfig` or the stored records. Requests enter `pending` in the order they
 * are sent, so index 0 is the oldest. Session, storage, spies and store are set up again before
 * each test, and `MyConfig` is pointed at the new store.
 */
import { shippingScreenFlow } from '@/core/config/screenFlow';
import { MyConfig } from '@/core/MyConfig';
import { memoryCrashReporting } from '@/platform/crashReporting.memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig.memory';
import { getDBPickingConnection } from '@/services/database/access';
import { initializeDBPicking } from '@/services/database/pickingTables';
import { ApolloClientCommon, ApolloClientShipping } from '@/services/graphql/clients';
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';
import { captureReportedErrors, resetStorage } from '@/services/testing/storage';

import { ConfigStore } from './ConfigStore';
import {
  GET_ALL_CONFIGURATION_SALES_CHANNEL,
  GET_CONFIGURATION_APP_COUNTRY,
  GET_CONFIGURATION_APP_SALES_CHANNEL,
  GET_CONFIGURATION_APP_SALES_CHANNEL_BY_STORE,
} from './ConfigStore.gql';

// Each request answers when the test says so.
interface Pending {
  /**
   * Both spies fill the same list, so this name is what shows which client a request went to.
   */
  client: 'common' | 'shipping';
  options: any;
  /**
   * Takes the bare data; the spy wraps it as `{ data }`, the form in which the client's `query`
   * resolves.
   */
  resolve: (data: unknown) => void;
  reject: (e: unknown) => void;
}
let pending: Pending[];

/**
 * Puts a spy on both clients that records the request and returns a promise left open. Nothing
 * reaches the network, and a load stays under way until the test settles its entry.
 */
function holdRequests() {
  pending = [];
  for (const [name, client] of [
    ['common', ApolloClientCommon],
    ['shipping', ApolloClientShipping],
  ] as const) {
    jest.spyOn(client, 'query').mockImplementation(
      (options: any) =>
        new Promise((resolve, reject) =>
          pending.push({
            client: name,
            options,
            resolve: (data) => resolve({ data } as any),
            reject,
          }),
        ) as any,
    );
  }
}

/**
 * The shape shared by the single-document queries. The query for several channels nests its answer
 * under another name, so those tests build it by hand.
 */
const answer = (doc: unknown) => ({ getConfigurationApp: { configurationApp: doc } });
/**
 * A zero timer fires after the promise callbacks already due, so one call lets a ready chain run
 * on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Several turns, since a load goes on from its answer into storage work and then its callback,
 * which one turn may not cover. A check made too early would see the old section.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await settle();
};

let store: ConfigStore;
let reported: ReturnType<typeof captureReportedErrors>;

/**
 * Replaces the whole session, so a flag left out is absent: signing in with `isDriver` alone also
 * drops the `isShopper` set before each test.
 */
function signIn(session: Record<string, unknown>) {
  MyConfig.setSessionStore({ session } as any);
}

// The order matters: storage is emptied before the tables are made in it, and the spies are in
// place before a store exists that could send a request.
beforeEach(async () => {
  await resetStorage();
  await initializeDBPicking(await getDBPickingConnection());
  memoryRemoteConfig.reset();
  memoryCrashReporting.reset();
  reported = captureReportedErrors();
  holdRequests();
  signIn({ isShopper: true });
  store = new ConfigStore();
  // Without this, reads through `MyConfig.getConfig` would not reach the store this test changes.
  MyConfig.setConfig(store);
});
// Also puts the clients' own `query` back, so the next `holdRequests` starts from unspied clients.
afterEach(() => jest.restoreAllMocks());

/**
 * A minimal document without a shipping section. `extra` is spread last, so it can override the id
 * too, as the tests with an unusable id do.
 */
const channel = (id: string, extra: Record<string, unknown> = {}): Record<string, any> => ({
  id,
  picking_type: { monopicking: false },
  ...extra,
});

describe('getConfig', () => {
  beforeEach(() =>
    store.updateSalesChannelConfig({
      picking_type: { monopicking: false },
      values: { zero: 0, empty: '', no: false, nothing: null, list: [] },
    }),
  );

  // The default stands in only for null or a missing value: `zero` with the default 5 stays 0,
  // while `nothing` with 'x' gives 'x'. A path through missing parents, as under `eans`, gives the
  // default instead of throwing. The country and shipping rows read the built-in sections.
  it.each([
    ['sales_channel.picking_type.monopicking', true, false],
    ['sales_channel.values.zero', 5, 0],
    ['sales_channel.values.empty', 'x', ''],
    ['sales_channel.values.no', true, false],
    ['sales_channel.values.nothing', 'x', 'x'],
    ['sales_channel.values.list', ['d'], []],
    ['sales_channel.eans.weightable.weight_input_starts', [], []],
    ['sales_channel.picking_type.bi_picking', true, true],
    ['country.phone_prefix', undefined, '+56'],
    ['country.phone_mobile_max_digits', undefined, undefined],
    ['shipping.geofence.store.distance', undefined, 1000],
  ])('%s with the default %j gives %j', (path, fallback, expected) => {
    expect(store.getConfig(path, fallback)).toEqual(expected);
  });

  it('hands out copies, so a caller cannot change the configuration', () => {
    // The copy is changed both deep inside and at its top level, so a shallow copy would fail on
    // the distance.
    const shipping = store.getConfig('shipping');
    shipping.geofence.store.distance = 5;
    shipping.scanner = { active: true };
    expect(store.getConfig('shipping.geofence.store.distance')).toBe(1000);
    expect(store.getConfig('shipping.scanner.active')).toBe(false);
    try {
      store.config.shipping.scanner.active = true;
    } catch {
      // Refused loudly in strict code, silently elsewhere: either way nothing changes.
    }
    expect(MyConfig.getConfig('shipping.scanner.active')).toBe(false);
  });

  it('answers through the locator from the document in use, at the moment of the call', () => {
    expect(MyConfig.getConfig('country.phone_prefix')).toBe('+56');
    // `setConfig` is not called again between the two reads, so the locator must ask the store
    // each time and not keep a value.
    store.updateCountryConfig({ id: 'PE', phone_prefix: '+51' });
    expect(MyConfig.getConfig('country.phone_prefix')).toBe('+51');
  });
});

describe('layering by whole section', () => {
  // The second document has no `stock`; a merge would still show the one from the first. Neither
  // document has a shipping section, so the built-in one stays.
  it('replaces the sales-channel section whole and keeps shipping when the document has none', () => {
    store.updateSalesChannelConfig(channel('CH_QORN35', { stock: true }));
    store.updateSalesChannelConfig(channel('CO_OLVAN'));
    expect(store.getConfig('sales_channel.id')).toBe('CO_OLVAN');
    expect(store.getConfig('sales_channel.stock')).toBeUndefined();
    expect(store.getConfig('sales_channel.packing.active', 'none')).toBe('none');
    expect(store.getConfig('shipping.evidence.pick_up')).toBe(true);
    expect(store.getConfig('country.id')).toBe('CL');
  });

  // The document's own `screens_flow` is thrown away, and `evidence` is gone because the section
  // is replaced and not merged with the built-in one.
  it('gives every applied shipping section the driver flow, whatever the document held', () => {
    store.updateSalesChannelShipping({
      scanner: { active: true },
      screens_flow: [{ screen: 'X' }],
    });
    expect(store.getConfig('shipping.screens_flow')).toEqual(shippingScreenFlow);
    expect(store.getConfig('shipping.evidence')).toBeUndefined();
  });

  it("keeps no link to the caller's document", () => {
    const doc = channel('PE_VESK', { stock: true });
    store.updateSalesChannelConfig(doc);
    // Changed after it was applied: a store that kept the reference would now read false.
    doc.stock = false;
    expect(store.getConfig('sales_channel.stock')).toBe(true);
  });

  // The throw comes before any write, so the built-in logo is still there.
  it('refuses a document that is not a record, changing nothing', () => {
    expect(() => store.updateSalesChannelConfig(null as any)).toThrow(/not a configuration/);
    expect(store.getConfig('sales_channel.logo')).toBe('dunra');
  });
});

describe('shipping overrides', () => {
  // `extra` is there to be dropped: the customer geofence comes out with only `active` and
  // `distance`.
  const doc = () =>
    channel('CH_QORN35', {
      shipping: {
        massive_orders_pick_up: true,
        geofence: {
          store: { active: true, distance: 500 },
          customer: { active: true, distance: 200, extra: 1 },
        },
      },
    });

  it('with no overrides keeps every value and only sets the flow', () => {
    const result = store.forceUpdateSalesChannelShipping(doc());
    expect(result.shipping).toEqual({
      massive_orders_pick_up: true,
      geofence: {
        store: { active: true, distance: 500 },
        customer: { active: true, distance: 200 },
      },
      screens_flow: shippingScreenFlow,
    });
    // The returned document and the store agree on shipping, but the channel section is not
    // applied: its id is still the built-in empty one.
    expect(store.getConfig('shipping')).toEqual(result.shipping);
    expect(store.getConfig('sales_channel.id')).toBe('');
  });

  it('overrides massive pick-up and the customer switch', () => {
    store.forceUpdateSalesChannelShipping(doc(), {
      massiveOrdersPickUp: false,
      geofenceCustomerActive: false,
    });
    expect(store.getConfig('shipping.massive_orders_pick_up')).toBe(false);
    // Overriding the switch leaves the radius of 200 from the document alone.
    expect(store.getConfig('shipping.geofence.customer')).toEqual({ active: false, distance: 200 });
  });

  // The first document has an empty shipping section, the second none at all. Both calls throw,
  // and the built-in distance of 1000 shows that nothing was applied halfway.
  it('fails before changing anything without a customer geofence', () => {
    expect(() => store.forceUpdateSalesChannelShipping(channel('X', { shipping: {} }))).toThrow();
    expect(() => store.forceUpdateSalesChannelShipping(channel('X'))).toThrow();
    expect(store.getConfig('shipping.geofence.store.distance')).toBe(1000);
  });

  it("clears the store radius at a driver's sign-in through an action", () => {
    store.updateSalesChannelShipping({ geofence: { store: { active: true, distance: 700 } } });
    // Only the distance changes: `active` and the flow stay. It becomes null and is not removed,
    // and as null yields to a default, a reader who passes 300 gets 300.
    store.clearStoreGeofenceDistance();
    expect(store.getConfig('shipping.geofence.store')).toEqual({ active: true, distance: null });
    expect(store.getConfig('shipping.geofence.store.distance', 300)).toBe(300);
    expect(store.getConfig('shipping.screens_flow')).toEqual(shippingScreenFlow);
  });
});

describe('remote sections', () => {
  const remote = {
    version: { android: { version: '2.0.0' }, ios: { version: '2.0.1' } },
    battery_level_picking: { active: true, message: 'Carga', percentage: 0.3 },
    battery_level_shipping: null,
  };

  it('replaces version and battery sections present in "appConfig"', async () => {
    memoryRemoteConfig.serve({ appConfig: remote });
    await store.getAppConfiguration();
    expect(store.getConfig('version.ios.version')).toBe('2.0.1');
    expect(store.getConfig('battery_level_picking')).toEqual(remote.battery_level_picking);
    // The remote value for this section is null, so the built-in 0.2 stays while its two
    // neighbours are replaced.
    expect(store.getConfig('battery_level_shipping.percentage')).toBe(0.2);
  });

  // Null and false both count as no section, so a remote entry switched off this way cannot erase
  // the built-in one.
  it.each([
    ['no remote value', {}],
    ['a null version', { appConfig: { version: null, battery_level_picking: false } }],
  ])('keeps the built-in sections with %s', async (_label, served) => {
    memoryRemoteConfig.serve(served);
    await store.getAppConfiguration();
    expect(store.getConfig('version.android.version')).toBe('0.0.1');
    expect(store.getConfig('battery_level_picking.active')).toBe(false);
  });

  // The two failures end differently for the caller: a service that is down resolves quietly,
  // while unreadable text rejects. The configuration stays the same in both.
  it('changes nothing when the service is down or the text is not JSON', async () => {
    memoryRemoteConfig.setFailing(true);
    await store.getAppConfiguration();
    memoryRemoteConfig.setFailing(false);
    memoryRemoteConfig.serve({ appConfig: '{not json' });
    await expect(store.getAppConfiguration()).rejects.toThrow();
    expect(store.getConfig('version.android.version')).toBe('0.0.1');
  });
});

describe('sales-channel loads', () => {
  it('applies, caches and lists a fetched document, then calls back', async () => {
    const done = jest.fn();
    // The third argument is handed back to the callback. The last is the list of channels already
    // known, to which the fetched id is added at the end.
    store.getCurrentConfigSalesChannel('PE_VESK', done, 'order-1', ['CH_QORN35']);
    expect(pending[0]).toMatchObject({
      client: 'common',
      options: {
        query: GET_CONFIGURATION_APP_SALES_CHANNEL,
        variables: { key: 'PE_VESK' },
        fetchPolicy: 'no-cache',
      },
    });
    expect(pending[0].options.context.headers['x-identifier']).toEqual(expect.any(Number));
    // The shipping part travels inside the channel document and must also become the separate
    // shipping section.
    pending[0].resolve(answer(channel('PE_VESK', { shipping: { scanner: { active: true } } })));
    await flush();
    expect(done).toHaveBeenCalledWith('order-1');
    expect(store.getConfig('sales_channel.id')).toBe('PE_VESK');
    expect(store.getConfig('shipping.scanner.active')).toBe(true);
    expect(await getStoreItem('salesChannel')).toEqual(['CH_QORN35', 'PE_VESK']);
    expect((await getStoreItem('salesChannelConfig')).PE_VESK.id).toBe('PE_VESK');
  });

  // Found by the generated configuration answers (shrunk): a document without an id of its own
  // was cached under no id, so the next start could not find it.
  it.each([null, '', 7])('caches a document whose id is %j under the id asked for', async (own) => {
    store.getCurrentConfigSalesChannel('CO_OLVAN', undefined, undefined, []);
    pending[0].resolve(answer(channel('CO_OLVAN', { id: own })));
    await flush();
    expect(store.getConfig('sales_channel.id')).toBe('CO_OLVAN');
    expect((await getStoreItem('salesChannelConfig')).CO_OLVAN).toMatchObject({ id: 'CO_OLVAN' });
    expect(await getStoreItem('salesChannel')).toEqual(['CO_OLVAN']);
  });

  it('lists only the fetched id when the known ids are not a list', async () => {
    // A string can be spread like a list, letter by letter, so it must not be taken for known ids.
    store.getCurrentConfigSalesChannel('CO_OLVAN', undefined, undefined, 'CO_OLVAN');
    pending[0].resolve(answer(channel('CO_OLVAN')));
    await flush();
    expect(await getStoreItem('salesChannel')).toEqual(['CO_OLVAN']);
  });

  it('never lets an older answer for another channel replace a newer one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    store.getCurrentConfigSalesChannel('CH_QORN35', first, 'a', []);
    store.getCurrentConfigSalesChannel('PE_VESK', second, 'b', []);
    // The newer load is answered first, so the answer for `CH_QORN35` arrives when `PE_VESK` is
    // already held. It may then change neither section nor the stored list.
    pending[1].resolve(answer(channel('PE_VESK', { shipping: { scanner: { active: true } } })));
    await flush();
    pending[0].resolve(answer(channel('CH_QORN35', { shipping: { scanner: { active: false } } })));
    await flush();
    expect(store.getConfig('sales_channel.id')).toBe('PE_VESK');
    expect(store.getConfig('shipping.scanner.active')).toBe(true);
    expect(await getStoreItem('salesChannel')).toEqual(['PE_VESK']);
    expect(second).toHaveBeenCalledWith('b');
    // The older load still ends for its caller, against the configuration now held.
    expect(first).toHaveBeenCalledWith('a');
    // The older document is still cached for later use.
    expect(Object.keys((await getStoreItem('salesChannelConfig')) ?? {}).sort()).toEqual([
      'CH_QORN35',
      'PE_VESK',
    ]);
  });

  // Steps: "load X" starts a load of channel X whose callback records X and the channel held
  // then; "answer X" answers it; "set shipping" and "set channel" apply a section by hand.
  it.each([
    [['load A', 'answer A'], 'A', 'A', ['A:A']],
    [['load A', 'set shipping', 'answer A'], 'A', 'hand', ['A:A']],
    [['load A', 'set channel', 'answer A'], 'hand', 'A', ['A:hand']],
    [['load A', 'load B', 'answer B', 'answer A'], 'B', 'B', ['B:B', 'A:B']],
    [['load A', 'load B', 'answer A', 'answer B'], 'B', 'B', ['A:', 'B:B']],
    [['load A', 'answer A', 'load B', 'set shipping', 'answer B'], 'B', 'hand', ['A:A', 'B:B']],
  ])(
    'after %j holds channel %s and shipping %s, calling back %j',
    async (steps, channelId, shippingFrom, calls) => {
      // Each entry joins the callback's argument to the channel held when it ran. With 'load A',
      // 'load B', 'answer A', 'answer B', the answer for A is already outdated: it is not applied,
      // its callback sees the built-in empty id and records 'A:', and then B is applied and
      // records 'B:B'.
      const called: string[] = [];
      const loads: Record<string, Pending> = {};
      for (const step of steps) {
        // Cuts at the last space, so 'set shipping' gives the verb 'set' and the target
        // 'shipping'.
        const [verb, what] = [step.slice(0, step.lastIndexOf(' ')), step.split(' ').at(-1)!];
        if (verb === 'load') {
          store.getCurrentConfigSalesChannel(
            what,
            (arg: string) => called.push(`${arg}:${store.getConfig('sales_channel.id')}`),
            what,
            [],
          );
          // Works because a load sends its request before the call returns, so the last entry is
          // its own.
          loads[what] = pending.at(-1)!;
        } else if (verb === 'answer') {
          // `from` names the origin of the shipping section, so the final check can tell a fetched
          // one from one set by hand.
          loads[what].resolve(answer(channel(what, { shipping: { from: what } })));
        } else if (what === 'shipping') {
          store.updateSalesChannelShipping({ from: 'hand' });
        } else {
          store.updateSalesChannelConfig(channel('hand'));
        }
        // Each step finishes before the next begins; otherwise the callbacks could see a later
        // step's channel.
        await flush();
      }
      // The two sections are guarded separately: after 'load A', 'set shipping', 'answer A' the
      // channel comes from A while shipping stays 'hand'.
      expect(store.getConfig('sales_channel.id')).toBe(channelId);
      expect(store.getConfig('shipping.from')).toBe(shippingFrom);
      expect(called).toEqual(calls);
    },
  );

  it('does not apply an answer that arrives after the section was set by hand', async () => {
    store.getCurrentConfigSalesChannel('CH_QORN35', undefined, undefined, []);
    // A section set by hand counts as newer than a load that is still open, just as a later load
    // would.
    store.updateSalesChannelConfig(channel('BR_OSKARVEN'));
    pending[0].resolve(answer(channel('CH_QORN35')));
    await flush();
    expect(store.getConfig('sales_channel.id')).toBe('BR_OSKARVEN');
  });

  it.each([
    ['a refused request', (p: Pending) => p.reject(new Error('Network down'))],
    ['an answer without a document', (p: Pending) => p.resolve({ getConfigurationApp: null })],
  ])('reports %s, keeps the section and does not call back', async (_label, fail) => {
    signIn({ isShopper: true, isDriver: true });
    const done = jest.fn();
    store.getCurrentConfigSalesChannel('PE_VESK', done, 'x', []);
    // The second case is a request that succeeds but brings no document; it must end like a
    // refused one.
    fail(pending[0]);
    await flush();
    expect(done).not.toHaveBeenCalled();
    expect(store.getConfig('sales_channel.id')).toBe('');
    // One failure is reported twice, first to the agent and then to the record, whose name carries
    // the prefix 'ERROR_'.
    expect(reported.map((r) => [r.by, r.nameError])).toEqual([
      ['agent', 'GET_CONFIGURATION_SALES_CHANNEL'],
      ['record', 'ERROR_GET_CONFIGURATION_SALES_CHANNEL'],
    ]);
    expect(reported[0].error).toMatchObject({ sales_channel: 'PE_VESK' });
    expect(memoryCrashReporting.lines()).toContain('configStore - getCurrentConfigSaleChannel');
  });

  it("sends a driver's requests on the shipping client, by channel, stamping the id", async () => {
    // The session alone moves the request to the shipping client; the query is the one a picker's
    // load uses.
    signIn({ isDriver: true });
    store.getCurrentConfigSalesChannel('CH_QORN35', undefined, undefined, [], true);
    expect(pending[0]).toMatchObject({
      client: 'shipping',
      options: { query: GET_CONFIGURATION_APP_SALES_CHANNEL },
    });
    pending[0].resolve(answer({ id: 'CH_QORN35', logo: 'qorn' }));
    await flush();
    expect(store.getConfig('sales_channel.logo')).toBe('qorn');
  });
});

describe("a picker's start", () => {
  it('applies the cached document of the first listed id without a request', async () => {
    // A single document is written here, whereas reading this key gives a map by id, which is how
    // the listed id finds it.
    await persistorSync('salesChannelConfig', channel('PE_VESK', { logo: 'vesk' }));
    await persistorSync('salesChannel', ['PE_VESK', 'CO_OLVAN']);
    // The store id plays no part once a list is stored: its first entry decides, here `PE_VESK`.
    await store.getConfigSalesChannelByStore('CL_101');
    expect(store.getConfig('sales_channel.logo')).toBe('vesk');
    expect(pending).toHaveLength(0);
  });

  // A listed id is enough to hold the request back, even when its document cannot be found.
  it('keeps the built-in section when the listed document is missing', async () => {
    await persistorSync('salesChannel', ['PE_VESK']);
    await store.getConfigSalesChannelByStore('CL_101');
    expect(store.getConfig('sales_channel.id')).toBe('');
    expect(pending).toHaveLength(0);
  });

  it("fetches the store's document when nothing is cached", async () => {
    // Resolves while the request is still open, so a start that awaits this call does not wait for
    // the network.
    await store.getConfigSalesChannelByStore('PE_201');
    expect(pending[0]).toMatchObject({
      client: 'common',
      options: {
        query: GET_CONFIGURATION_APP_SALES_CHANNEL_BY_STORE,
        variables: { key: 'PE_201' },
      },
    });
    pending[0].resolve(answer(channel('PE_VESK')));
    await flush();
    expect(store.getConfig('sales_channel.id')).toBe('PE_VESK');
    // Listed under the id of the channel document, not under the store id that was asked for.
    expect(await getStoreItem('salesChannel')).toEqual(['PE_VESK']);
  });
});

describe("a driver's start", () => {
  beforeEach(() => signIn({ isDriver: true }));

  it('fetches every channel once into the cache, applying none', async () => {
    await store.getAllConfigByDriver(['CH_QORN35', 'PE_VESK']);
    expect(pending[0]).toMatchObject({
      client: 'shipping',
      options: {
        query: GET_ALL_CONFIGURATION_SALES_CHANNEL,
        variables: { params: { keys: ['CH_QORN35', 'PE_VESK'], type: 'SALES_CHANNEL' } },
      },
    });
    // Only one of the two channels comes back, and without an id; the key it stands under becomes
    // its id in the cache.
    pending[0].resolve({
      getAllConfigurationApp: { configurationApp: { CH_QORN35: { logo: 'qorn' } } },
    });
    await flush();
    expect(await getStoreItem('salesChannel')).toEqual(['CH_QORN35']);
    expect((await getStoreItem('salesChannelConfig')).CH_QORN35).toEqual({
      logo: 'qorn',
      id: 'CH_QORN35',
    });
    expect(store.getConfig('sales_channel.id')).toBe('');

    // The stored list is no longer empty, so nothing is sent, although `PE_VESK` was absent from
    // the answer.
    await store.getAllConfigByDriver(['CH_QORN35', 'PE_VESK']);
    expect(pending).toHaveLength(1);
  });

  it('ends with an empty list when no channel is known, so the next start asks again', async () => {
    await store.getAllConfigByDriver(['XX']);
    pending[0].resolve({ getAllConfigurationApp: { configurationApp: {} } });
    await flush();
    // The default 'none' tells a stored empty list from nothing stored at all.
    expect(await getStoreItem('salesChannel', 'none')).toEqual([]);
  });
});

describe('country loads', () => {
  it('applies the document and hands the new section to the callback', async () => {
    const done = jest.fn();
    store.getCurrentConfigCountry('PE', done);
    expect(pending[0].options.query).toBe(GET_CONFIGURATION_APP_COUNTRY);
    pending[0].resolve(answer({ id: 'PE', language: { locale: 'es_PE' } }));
    await flush();
    expect(store.getConfig('country.language.locale')).toBe('es_PE');
    // Unlike a channel load, which hands back the caller's own argument, this one passes the
    // section, from which the start-up takes the locale.
    expect(done).toHaveBeenCalledWith({ id: 'PE', language: { locale: 'es_PE' } });
  });

  it('keeps the country on a failure and logs it', async () => {
    const done = jest.fn();
    store.getCurrentConfigCountry('PE', done);
    pending[0].reject(new Error('Network down'));
    await flush();
    // The start-up switches the language in this callback, so a failed request must not run it.
    expect(done).not.toHaveBeenCalled();
    expect(store.getConfig('country.id')).toBe('CL');
    expect(memoryCrashReporting.lines()).toContain('configStore - getCurrentConfigSaleChannel');
  });

  it('keeps the newer country when an older answer arrives last, calling back both', async () => {
    const called: string[] = [];
    store.getCurrentConfigCountry('CH', (c) => called.push(`CH:${c.id}`));
    store.getCurrentConfigCountry('BR', (c) => called.push(`BR:${c.id}`));
    pending[1].resolve(answer({ id: 'BR' }));
    await flush();
    pending[0].resolve(answer({ id: 'CH' }));
    await flush();
    expect(store.getConfig('country.id')).toBe('BR');
    // The callback of the outdated load gets the country now held, not its own answer, hence
    // 'CH:BR'. Both callers therefore act on the same document.
    expect(called).toEqual(['BR:BR', 'CH:BR']);
  });
});

describe('the last country document fetched', () => {
  const PERU = { id: 'PE', currency: { symbol: 'S/', decimals_places: 2 } };

  async function fetchPeru(): Promise<void> {
    store.getCurrentConfigCountry('PE');
    // The last entry, because it belongs to the load started just before, whatever was sent
    // earlier in the test.
    pending.at(-1)!.resolve(answer(PERU));
    await flush();
  }

  it("is kept on the device and serves the next start of that country's session, not another's", async () => {
    await fetchPeru();
    // A second store over the same storage plays the next start: its memory holds the built-in
    // country, and only the stored document carries over.
    const next = new ConfigStore();
    // False means nothing was applied. The stored document is for `PE`, so a session in `CH` keeps
    // the built-in section.
    expect(await next.applyCachedCountry('CH')).toBe(false);
    expect(next.getConfig('country.id')).toBe('CL');
    const done = jest.fn();
    expect(await next.applyCachedCountry('PE', done)).toBe(true);
    expect(next.getConfig('country.currency.symbol')).toBe('S/');
    expect(done).toHaveBeenCalledWith(PERU);
  });

  it('gives way to a document fetched meanwhile', async () => {
    await fetchPeru();
    const next = new ConfigStore();
    // Deliberately not awaited: the read from storage is still under way when the load below
    // starts. Starting that load is enough to make this call give way, even before an answer
    // comes.
    const cached = next.applyCachedCountry('PE');
    next.getCurrentConfigCountry('PE');
    expect(await cached).toBe(false);
    // The symbol differs from the stored one, so the last check shows which of the two documents
    // is held.
    pending.at(-1)!.resolve(answer({ ...PERU, currency: { symbol: 'PEN ' } }));
    await flush();
    expect(next.getConfig('country.currency.symbol')).toBe('PEN ');
  });
});
