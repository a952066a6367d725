// Memory bounded by size as well as by count: texts past their length are refused before they
// are kept, and every log holds its newest entries within a number of bytes.
import { bytesOf } from './bounded';
import { CHANGES_BYTES, type AvailabilityState } from './modules/availability';
import { signToken } from './modules/authTokens';
import { UPDATES_BYTES } from './modules/pickingFinish';
import type { PickingState } from './modules/pickingSeed';
import { UPDATE_LOG_BYTES } from './modules/shipping';
import type { ShippingState } from './modules/shippingSeed';
import { REQUESTS_BYTES } from './requestLog';
import { startBackend, type Backend } from './server';
import { backendSettings } from './settings';
import { TELEMETRY_BYTES } from './telemetry';
import { TEXT_LIMIT, TEXT_LIMITS } from './textLimits';

let backend: Backend;

// Port 0 lets the system pick a free port, and `backend.url` then carries the one in use. One back
// end serves the whole file, so the reset before each test is what keeps counts and logs from
// leaking into the next.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Signs an access token directly, so calls made for a user do not pass through the sign-in, whose
 * failures `kept` counts.
 */
const tokenOf = (id: string) =>
  signToken({ kind: 'access', user: { id } }, backendSettings.tokenSigningKey, 3600);

/**
 * Hands back the HTTP status beside the body because refusals come in two forms: the limit of a
 * single field shows up in `errors`, while a text past `TEXT_LIMIT` is answered with status 400.
 */
async function gql(api: string, query: string, variables: unknown, user?: string) {
  const res = await fetch(`${backend.url}/${api}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(user ? { authorization: `Bearer ${tokenOf(user)}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, body: (await res.json()) as { data?: any; errors?: any[] } };
}

const shipping = () => backend.services.state.shipping as ShippingState;
const availability = () => backend.services.state.availability as AvailabilityState;
const picking = () => backend.services.state.picking as PickingState;

const AVAILABILITY = `mutation ($input: UpdatePartialUserDTO!) { updateAvailability(input: $input) { availableForPicking } }`;
const change = (uuid: string) =>
  gql('common', AVAILABILITY, { input: { uuid, userType: 'PICKER', statusUserType: 'A' } }, '1001');

const PARCEL = `mutation ($args: UpdatePacksRouteDTO!) { updatePackRoute(args: $args) { id } }`;
/**
 * `entry` is spread last, so a case can add fields to the parcel, such as `tags` or `created_at`,
 * or replace its id or status.
 */
const parcel = (entry: Record<string, unknown>) =>
  gql(
    'shipping',
    PARCEL,
    {
      args: {
        routeId: 'R-2001-01',
        packs: [{ pack_id: 'P-7100101-1', status: 'PICKED_UP', ...entry }],
      },
    },
    '2001',
  );
/** The delivery form's answers as the app tags them, with an observation of 150 characters. */
const formData = (observation: string) => [
  {
    name: 'form_data',
    value: JSON.stringify([
      { received_by_client: 'true', receiver_name: 'Cliente 7100101', observation },
    ]),
  },
];

const SIGN_IN = `query ($email: String!, $password: String!, $firebaseToken: String!) {
  login(email: $email, password: $password, firebaseToken: $firebaseToken) { accessToken }
}`;
/**
 * The e-mails used here belong to no account, so one of allowed length is counted as a failed
 * sign-in, which is the change `kept` must show for that case.
 */
const signIn = (email: string) =>
  gql('common', SIGN_IN, { email, password: 'x', firebaseToken: '' });

/**
 * Snapshot of what the calls above can leave behind. An accepted call moves at least one number:
 * an availability change its log or the uuid set, a parcel change its log, a failed sign-in
 * `othersCounted`.
 */
const kept = () => ({
  changes: availability().changes.length,
  uuids: availability().applied.size,
  updates: shipping().updateLog.length,
  failures: (backend.services.state.auth as any).signInFailures.othersCounted,
});

describe('texts past their length', () => {
  it.each<
    [
      string,
      () => Promise<{ status: number; body: any }>,
      () => Promise<{ status: number; body: any }>,
    ]
  >([
    [
      'an availability uuid',
      () => change('3f1c2a4e-8d5b-4c7a-9e21-0b6f5d4c3a21'),
      () => change('u'.repeat(TEXT_LIMITS.uuid + 1)),
    ],
    ['an availability uuid of megabytes', () => change('u1'), () => change('u'.repeat(3_900_000))],
    [
      'a parcel tag',
      () => parcel({ tags: formData('o'.repeat(150)) }),
      () => parcel({ tags: formData('o'.repeat(TEXT_LIMITS.tagValue)) }),
    ],
    [
      'the tags of a parcel',
      () => parcel({ tags: formData('ok') }),
      () => parcel({ tags: Array.from({ length: 21 }, () => formData('ok')[0]) }),
    ],
    [
      'the time of a replayed parcel change',
      () => parcel({ created_at: '2026-01-02T10:00:00.000Z' }),
      () => parcel({ created_at: `2026-01-02T10:00:00.000Z${' '.repeat(TEXT_LIMITS.createdAt)}` }),
    ],
    [
      'a sign-in e-mail',
      () => signIn('nobody@mirvo.test'),
      () => signIn(`${'n'.repeat(250)}@mirvo.test`),
    ],
  ])('refuses %s past its length, keeping nothing of it', async (_what, within, past) => {
    // The refused call goes first, against a fresh snapshot. The accepted one then acts as the
    // control: if it left `kept` unchanged too, the equality after the refusal would prove
    // nothing.
    const before = kept();
    const refused = await past();
    expect(refused.body.errors?.[0].message).toMatch(/largo máximo|admite a lo más|longer than/);
    expect(kept()).toEqual(before);
    const taken = await within();
    // An accepted call may still answer with another error, as the sign-in does with its wrong
    // password, so only the length messages are ruled out here.
    expect(taken.body.errors?.[0].message ?? '').not.toMatch(/largo máximo|admite|longer than/);
    expect(kept()).not.toEqual(before);
  });

  it.each([
    [
      'in the variables',
      `mutation ($u: String) { updateAvailability(input: { uuid: $u }) { closestStore } }`,
      { u: 'x'.repeat(TEXT_LIMIT + 1) },
    ],
    [
      'written in the document',
      `mutation { updateAvailability(input: { uuid: "${'x'.repeat(TEXT_LIMIT + 1)}" }) { closestStore } }`,
      {},
    ],
  ])(
    'refuses a text past the limit %s with 400, before anything runs',
    async (_where, query, variables) => {
      const { status, body } = await gql('common', query, variables, '1001');
      expect(status).toBe(400);
      expect(body.errors?.[0].extensions.code).toBe('QUERY_LIMIT_EXCEEDED');
    },
  );
});

describe('logs bounded in bytes', () => {
  const MB = 'x'.repeat(1024 * 1024);

  it('keeps telemetry from anyone within its bytes, the newest batch whole', async () => {
    const batch = (i: number) =>
      JSON.stringify({ kind: 'agent', entries: [{ i, pad: 'x'.repeat(3_900_000) }] });
    for (let i = 0; i < 10; i++) {
      const res = await fetch(`${backend.url}/telemetry`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: batch(i),
      });
      expect(res.status).toBe(200);
    }
    expect(backend.services.telemetry.bytes).toBeLessThanOrEqual(TELEMETRY_BYTES);
    // Ten batches of about 3.9 million characters each go in. Numbers 6 to 9 remain, some 15.6
    // million characters, so the six oldest were dropped to make room for the newest.
    expect(backend.services.telemetry.list().map((e) => (e.entry as { i: number }).i)).toEqual([
      6, 7, 8, 9,
    ]);
  });

  it.each<[string, () => unknown[], number, () => Promise<unknown>]>([
    [
      'the parcel updates',
      () => shipping().updateLog,
      UPDATE_LOG_BYTES,
      () => parcel({ tags: formData('ok') }),
    ],
    [
      'the availability changes',
      () => availability().changes,
      CHANGES_BYTES,
      () => change('u-new'),
    ],
    [
      'the order updates',
      () => picking().updates,
      UPDATES_BYTES,
      () => {
        const o = [...picking().orders.values()].find((x) => x.idOrder === 'v1001003qorn-01')!;
        return gql(
          'picking',
          `mutation ($o: OrderUpdateDTO!, $id: String!) { updateFullOrder(order: $o, orderId: $id, salesChannelId: "CH_QORN35", args: { orderEventType: "PAUSED_ORDER" }) { idOrderStatus } }`,
          { o: {}, id: o.id },
          '1001',
        );
      },
    ],
  ])('holds %s within their bytes', async (_what, log, bound, append) => {
    // Filled to the bound by hand, with entries of a megabyte each.
    const list = log() as unknown[];
    // Pushing straight into the live array bypasses the trimming. The loop stops once the pads
    // alone reach the bound: a bound of 4,000,000 would take 4 entries, as 4 × 1,048,576 is the
    // first multiple not below it.
    for (let i = 0; i * MB.length < bound; i++) list.push({ old: i, pad: MB });
    await append();
    expect(bytesOf(list)).toBeLessThanOrEqual(bound);
    // Hand-made entries carry `old`, so its absence from the last one shows that the appended
    // entry survived the trimming. More than one entry left shows that the log was not simply
    // emptied to make room.
    expect(list.at(-1)).not.toHaveProperty('old');
    expect(list.length).toBeGreaterThan(1);
  });

  it('holds the request log within its bytes', async () => {
    for (let i = 0; i < 40; i++)
      backend.requests.push({ api: 'common', operationName: MB, headers: {}, at: 0 });
    await gql('common', '{ _health }', {});
    expect(bytesOf(backend.requests)).toBeLessThanOrEqual(REQUESTS_BYTES);
    // The `{ _health }` query has no name, so a null `operationName` marks its entry as the
    // newest, after those named by a megabyte of text.
    expect(backend.requests.at(-1)?.operationName).toBeNull();
  });
});
