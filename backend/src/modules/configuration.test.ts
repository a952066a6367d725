/*
 * Reads the seeded configuration documents over HTTP with the app's own GraphQL documents, so a
 * query that no longer fits the schema fails here. The same lookups run through the common and the
 * shipping API, which share their resolvers. Later tests cover lookup by store, unknown keys,
 * lists of channels and screen flows. The last suite changes a document through the admin route
 * and relies on the reset, which also runs before each test, to bring the seed back.
 */
import { print, type DocumentNode } from 'graphql';

import {
  GET_ALL_CONFIGURATION_SALES_CHANNEL,
  GET_CONFIGURATION_APP_COUNTRY,
  GET_CONFIGURATION_APP_SALES_CHANNEL,
  GET_CONFIGURATION_APP_SALES_CHANNEL_BY_STORE,
} from '../../../src/core/stores/ConfigStore.gql';
import { startBackend, type Backend } from '../server';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * The imported queries are parsed documents, so `print` turns them back into text for the request
 * body. No authorization header is sent: these reads work without a signed-in user.
 */
async function send(api: 'common' | 'shipping', doc: DocumentNode, variables: object) {
  const res = await fetch(`${backend.url}/${api}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  return (await res.json()) as { data?: any; errors?: { message: string }[] };
}

const CHANNELS = ['CH_QORN35', 'PE_VESK', 'CO_OLVAN', 'BR_OSKARVEN'];

// Runs the whole block once per API, so a resolver registered for only one of them would fail
// here.
describe.each(['common', 'shipping'] as const)('through the %s API', (api) => {
  it.each(CHANNELS)('serves the document of %s', async (id) => {
    const { data } = await send(api, GET_CONFIGURATION_APP_SALES_CHANNEL, { key: id });
    const doc = data.getConfigurationApp.configurationApp;
    expect(doc.id).toBe(id);
    expect(doc.picking_type).toEqual({
      monopicking: true,
      bi_picking: false,
      multi_picking: false,
    });
    expect(doc.screens_flow[0].screen).toBe('OrderDetails');
    // Packing ids carry their channel as a prefix, for example CH_QORN35_BOLSA.
    expect(doc.packingDetail.every((p: any) => p.id.startsWith(`${id}_`))).toBe(true);
  });

  it.each([
    ['CH', '+56', 'es_CL'],
    ['PE', '+51', 'es_PE'],
    ['CO', '+57', 'es_CO'],
    ['BR', '+55', 'pt_BR'],
  ])('serves the country document of %s', async (code, prefix, locale) => {
    const { data } = await send(api, GET_CONFIGURATION_APP_COUNTRY, { key: code });
    const doc = data.getConfigurationApp.configurationApp;
    expect(doc).toMatchObject({ id: code, phone_prefix: prefix, language: { locale } });
    expect(doc.phone_mobile_max_digits).toBeGreaterThan(0);
  });
});

// PE_201 is mapped to PE_VESK in the store table, and the answer carries the channel's id, not the
// store's.
it("answers a store with its sales channel's document", async () => {
  const { data } = await send('common', GET_CONFIGURATION_APP_SALES_CHANNEL_BY_STORE, {
    key: 'PE_201',
  });
  expect(data.getConfigurationApp.configurationApp.id).toBe('PE_VESK');
});

it('refuses an unknown sales channel, store or country', async () => {
  for (const [doc, key] of [
    [GET_CONFIGURATION_APP_SALES_CHANNEL, 'XX_NONE'],
    [GET_CONFIGURATION_APP_SALES_CHANNEL_BY_STORE, '999'],
    [GET_CONFIGURATION_APP_COUNTRY, 'AR'],
  ] as const) {
    const res = await send('common', doc, { key });
    expect(res.errors?.[0].message).toMatch(/No configuration/);
    // Only the field is null, not the whole `data`, so a client has to look at `errors` as well.
    expect(res.data.getConfigurationApp).toBeNull();
  }
});

// Unlike the single lookup, a list skips an unknown key without an error, and the answer keeps the
// order of the keys asked for.
it('gives the documents of the known channels of a list, keyed by id', async () => {
  const { data } = await send('shipping', GET_ALL_CONFIGURATION_SALES_CHANNEL, {
    params: { keys: ['CH_QORN35', 'XX_NONE', 'BR_OSKARVEN'], type: 'SALES_CHANNEL' },
  });
  const map = data.getAllConfigurationApp.configurationApp;
  expect(Object.keys(map)).toEqual(['CH_QORN35', 'BR_OSKARVEN']);
  // This flag is false in the shared shipping defaults and true only through this channel's
  // override.
  expect(map.BR_OSKARVEN.shipping.massive_orders_pick_up).toBe(true);
});

it.each([
  ['CH_QORN35', ['OrderDetails', 'Packing', 'orderReady']],
  // The ticket is asked for before packing, whose end opens the order-ready screen itself.
  ['BR_OSKARVEN', ['OrderDetails', 'MKPOrderSummary', 'Packing', 'orderReady']],
])('gives %s the screen flow %j', async (id, screens) => {
  const { data } = await send('common', GET_CONFIGURATION_APP_SALES_CHANNEL, { key: id });
  const flow = data.getConfigurationApp.configurationApp.screens_flow;
  expect(flow.map((s: any) => s.screen)).toEqual(screens);
});

describe('the test route that changes a sales-channel document', () => {
  const patch = (body: unknown) =>
    fetch(`${backend.url}/__admin/configuration/sales-channel`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-admin-token': backend.adminToken },
      body: JSON.stringify(body),
    });
  const channel = async () =>
    (await send('common', GET_CONFIGURATION_APP_SALES_CHANNEL, { key: 'CH_QORN35' })).data
      .getConfigurationApp.configurationApp;

  // Shows both sides of the merge: changing `monopicking` keeps its two sibling flags, while the
  // `fields` list is replaced whole, from two entries to just `sku`.
  it('merges the patch key by key until the next reset', async () => {
    const res = await patch({
      id: 'CH_QORN35',
      patch: { picking_type: { monopicking: false }, orderby: { fields: ['sku'] } },
    });
    expect(res.status).toBe(200);
    const doc = await channel();
    expect(doc.picking_type).toEqual({
      monopicking: false,
      bi_picking: false,
      multi_picking: false,
    });
    expect(doc.orderby.fields).toEqual(['sku']);
    // A key the patch does not name keeps its seeded value.
    expect(doc.packing.active).toBe(true);
    backend.reset();
    expect((await channel()).picking_type.monopicking).toBe(true);
  });

  // The first body has a valid patch, so only the unknown id can refuse it. The second has a known
  // id, but a list is not a record.
  it.each([
    [{ id: 'XX', patch: {} }, 404],
    [{ id: 'CH_QORN35', patch: [1] }, 400],
  ])('refuses %j with %d', async (body, status) => {
    expect((await patch(body)).status).toBe(status);
  });

  // The same body with the token would be accepted, so the 401 comes from the missing header
  // alone.
  it('asks for the admin token', async () => {
    const res = await fetch(`${backend.url}/__admin/configuration/sales-channel`, {
      method: 'POST',
      body: JSON.stringify({ id: 'CH_QORN35', patch: {} }),
    });
    expect(res.status).toBe(401);
  });
});
