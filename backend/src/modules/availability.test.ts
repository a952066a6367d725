/*
 * Drives the three picker mutations of the common API over real HTTP, then checks both the GraphQL
 * answer and the state held in the same process. One back end serves the whole file and is reset
 * before each test, so a test has to make its own availability change first. The second suite
 * joins two steps: an availability change stores the push token and status, and an order offered
 * through the admin route then does or does not reach the registered device.
 */
import { startBackend, type Backend } from '../server';
import { backendSettings } from '../settings';
import { signToken } from './authTokens';
import type { AvailabilityState } from './availability';
import type { PickingState } from './pickingSeed';

let backend: Backend;

// Port 0 lets the operating system pick a free port, so requests have to use `backend.url`.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Signs an access token directly with the back end's own key, so no sign-in request is needed.
 */
const tokenFor = (id: string) =>
  signToken({ kind: 'access', user: { id } }, backendSettings.tokenSigningKey, 3600);

/**
 * Returns the whole GraphQL envelope without looking at the HTTP status, so refusals are read from
 * `errors`. The input is the one variable sent, hence each query declares `$input`.
 */
async function common(query: string, input: Record<string, unknown>, user = '1001') {
  const res = await fetch(`${backend.url}/common/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenFor(user)}` },
    body: JSON.stringify({ query, variables: { input } }),
  });
  return (await res.json()) as { data?: any; errors?: { message: string; extensions?: any }[] };
}

const UPDATE = `mutation ($input: UpdatePartialUserDTO!) {
  updateAvailability(input: $input) { availableForPicking closestStore driverData { driverStatus } }
}`;
const UPDATE_V2 = `mutation ($input: UpdatePartialUserDTO!) {
  updateAvailabilityPicker(input: $input) { availableForPicking closestStore closestStores stores }
}`;
const CLOSEST = `mutation ($input: UpdatePartialUserDTO!) {
  pushLocationPicker(input: $input) { closestStore closestStores closestStoresData { id idSalesChannel } }
}`;

/**
 * Read afresh on each call, so no test holds on to state from before a reset.
 */
const state = () => backend.services.state.availability as AvailabilityState;
/**
 * About 30 m from CL_102 and 3.6 km from CL_101, both inside the 20 km radius, so CL_102 comes
 * first.
 */
const NUNOA = { latitude: -33.4549, longitude: -70.598, accuracy: 5 };

describe('availability', () => {
  it("answers the closest of the picker's stores and keeps his push token", async () => {
    const answer = await common(UPDATE, {
      uuid: 'u-1',
      userType: 'PICKER',
      statusUserType: 'A',
      locate: NUNOA,
      firestoreToken: 'web-device-1',
    });
    expect(answer.data.updateAvailability).toEqual({
      availableForPicking: 'A',
      closestStore: 'CL_102',
      driverData: null,
    });
    // `askedAt` comes from a counter that runs on across resets, so only its type can be checked.
    expect(state().users['1001']).toEqual({
      status: 'A',
      closestStore: 'CL_102',
      pushToken: 'web-device-1',
      askedAt: expect.any(Number),
    });
  });

  // The second call still gets a normal answer; only the write to users and to the log is skipped.
  it('applies a change replayed with the same uuid once', async () => {
    const input = { uuid: 'u-2', userType: 'PICKER', statusUserType: 'A' };
    await common(UPDATE, input);
    await common(UPDATE, input);
    expect(state().changes.map((c) => c.uuid)).toEqual(['u-2']);
  });

  it('makes a picker available only at one of his own stores', async () => {
    const mine = await common(UPDATE_V2, { statusUserType: 'A', closestStore: 'CL_101' });
    expect(mine.data.updateAvailabilityPicker).toMatchObject({ closestStore: 'CL_101' });
    const other = await common(UPDATE_V2, { statusUserType: 'A', closestStore: 'PE_201' });
    expect(other.errors?.[0].extensions).toMatchObject({ statusCode: 403 });
  });

  it('lists the stores within reach, nearest first, with their sales channels', async () => {
    const answer = await common(CLOSEST, { locate: NUNOA });
    expect(answer.data.pushLocationPicker).toEqual({
      closestStore: 'CL_102',
      closestStores: ['CL_102', 'CL_101'],
      closestStoresData: [
        { id: 'CL_102', idSalesChannel: 'CH_QORN35' },
        { id: 'CL_101', idSalesChannel: 'CH_QORN35' },
      ],
    });
    // Without a position both coordinates become NaN, which counts as no position at all.
    expect((await common(CLOSEST, {})).errors?.[0].message).toMatch(/locate/);
  });
});

describe("push to the picker's device", () => {
  const offer = async (orderId: string) => {
    const res = await fetch(`${backend.url}/__admin/picking/offer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-admin-token': backend.adminToken },
      body: JSON.stringify({ orderId }),
    });
    return res.json();
  };
  // Looks the order up again on each call, so the status read after the offer is the current one.
  const taken = () =>
    [...(backend.services.state.picking as PickingState).orders.values()].find(
      (o) => o.idOrder === 'v1001003qorn-01',
    )!;

  it('tells an available picker of an order offered to him', async () => {
    const delivered: string[] = [];
    // The device has to be registered before the offer, or the callback would miss the message.
    backend.services.push.register('web-device-1', (m) => delivered.push(m.title));
    await common(UPDATE, { statusUserType: 'A', firestoreToken: 'web-device-1' });
    const answer = await offer(taken().id);
    expect(answer.push).toMatchObject({ title: 'Nuevo Pedido', token: 'web-device-1' });
    expect(delivered).toEqual(['Nuevo Pedido']);
    expect(taken().idOrderStatus).toBe('NUEVA_ORDEN');
  });

  it('sends nothing to a picker who is not available', async () => {
    // The token is stored here too, so the missing push is due to the status N and not to a
    // missing device.
    await common(UPDATE, { statusUserType: 'N', firestoreToken: 'web-device-1' });
    expect((await offer(taken().id)).push).toBeNull();
    expect(backend.services.push.outbox()).toEqual([]);
  });
});
