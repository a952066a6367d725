// What keeps the local back end standing: request bodies above their limit are answered 413
// before they are held whole, telemetry is taken only as JSON from the app's origins, GraphQL
// documents too deep or too wide are answered 400 before they run, and the update log and the
// replay keys stay bounded.
import { BODY_LIMITS } from './http';
import { signToken } from './modules/authTokens';
import { UPDATE_LOG_KEPT } from './modules/shipping';
import { REPLAY_WINDOW_MS, type ShippingState } from './modules/shippingSeed';
import { QUERY_LIMITS } from './queryLimits';
import { ADMIN_TOKEN_HEADER, startBackend, type Backend } from './server';
import { backendSettings } from './settings';

/**
 * The one origin the back end is started with: a request that names it counts as the web app's own
 * page, and one that names another is refused.
 */
const APP = 'http://localhost:8080';

let backend: Backend;

// Port 0 lets the system pick a free port, so tests build their addresses from `backend.url`. One
// server serves the whole run; the reset before each test is what lets a test expect an empty log
// or a missing document.
beforeAll(async () => {
  backend = await startBackend({ port: 0, allowedOrigins: [APP] });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Signed with the key from the back end's own settings, so a test acts as a user without signing
 * in first.
 */
const tokenOf = (id: string) =>
  signToken({ kind: 'access', user: { id } }, backendSettings.tokenSigningKey, 3600);
/**
 * User 1001 matches the document path `user/1001` used below, so access is granted and the body's
 * size decides the answer.
 */
const owner = () => ({ authorization: `Bearer ${tokenOf('1001')}` });
/**
 * A function because `backend` is assigned only in `beforeAll`, after the bodies of the `describe`
 * blocks have run.
 */
const admin = () => ({ [ADMIN_TOKEN_HEADER]: backend.adminToken });

/** A JSON body of about `bytes` bytes. */
const jsonOfSize = (bytes: number, fields: Record<string, unknown> = {}) =>
  JSON.stringify({ ...fields, pad: 'x'.repeat(bytes) });

describe('body limits', () => {
  const cloudPut = (body: string) =>
    fetch(`${backend.url}/cloud/doc?path=user/1001`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', ...owner() },
      body,
    });

  // The last column builds a body around a pad of n characters, so the body is a little longer
  // than n. For a cloud document the JSON around the pad adds 19 bytes.
  it.each<[string, string, string, Record<string, string>, number, (n: number) => string]>([
    [
      'a cloud document',
      'PUT',
      '/cloud/doc?path=user/1001',
      {},
      BODY_LIMITS.json,
      (n) => JSON.stringify({ data: { pad: 'x'.repeat(n) } }),
    ],
    [
      'telemetry',
      'POST',
      '/telemetry',
      {},
      BODY_LIMITS.telemetry,
      (n) => JSON.stringify({ kind: 'agent', entries: [{ pad: 'x'.repeat(n) }] }),
    ],
    [
      'an admin route',
      'PUT',
      '/__admin/shipping/route',
      {},
      BODY_LIMITS.json,
      (n) => jsonOfSize(n),
    ],
    [
      'a GraphQL request',
      'POST',
      '/common/graphql',
      {},
      BODY_LIMITS.graphql,
      (n) => JSON.stringify({ query: '{ _health }', variables: { pad: 'x'.repeat(n) } }),
    ],
  ])('refuses %s above its limit with 413', async (_what, method, path, extra, limit, body) => {
    // Both credentials go with every row, so that missing rights cannot stand in for the 413. A
    // string body is sent with its length, so `readBody` refuses it on the declared size, before
    // it reads a chunk.
    const res = await fetch(backend.url + path, {
      method,
      headers: { 'content-type': 'application/json', ...owner(), ...admin(), ...extra },
      body: body(limit + 1),
    });
    expect(res.status).toBe(413);
    // The 1,000 bytes left free hold the JSON around the pad: a cloud document comes to 1,047,576
    // + 19 bytes, under 1,048,576. Only the absence of 413 is checked, since a padded body need
    // not be a valid request for its route.
    const under = await fetch(backend.url + path, {
      method,
      headers: { 'content-type': 'application/json', ...owner(), ...admin(), ...extra },
      body: body(limit - 1000),
    });
    expect(under.status).not.toBe(413);
  });

  // A stream has no declared length: `Number(undefined)` is NaN, so the first check of `readBody`
  // passes and only its running count can stop the body.
  it('refuses a body sent without its length once it passes the limit, and keeps nothing', async () => {
    // Sixteen chunks of 64 KiB make exactly 1 MiB, which is still allowed; the seventeenth passes
    // the limit.
    const chunk = new TextEncoder().encode(' '.repeat(64 * 1024));
    let sent = 0;
    // 64 MiB, well above the 1 MiB read plus the 8 MiB that `refuseTooLarge` drops before it cuts
    // the socket, with room for what the connection buffers.
    const bound = 64 * BODY_LIMITS.json;
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Whitespace without end, as a client that never stops would send; a server that never
        // cuts it fails the test here rather than filling the test's memory.
        if (sent >= bound) {
          controller.error(new Error(`The server took ${sent} bytes without cutting the body`));
          return;
        }
        sent += chunk.length;
        controller.enqueue(chunk);
      },
    });
    // Node's fetch takes a stream as body only with `duplex: 'half'`; the cast is there for the
    // type.
    const res = await fetch(`${backend.url}/cloud/doc?path=user/1001`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', ...owner() },
      body: stream,
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
    expect(sent).toBeLessThan(bound);
    expect(backend.services.documents.get('user/1001')).toBeNull();
  });

  // The form follows the GraphQL multipart convention: the file's variable is null in
  // `operations`, and `map` ties the part named 0 to it.
  it('refuses a multipart upload above its limit with 413', async () => {
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query:
          'mutation ($f: [Upload!]!, $m: UploadImagesMetadataArgs!) { uploadImages(files: $f, metadata: $m) { data { id } } }',
        variables: { f: [null], m: { orderId: 'v1001003qorn-01', typeImage: 'BAGGING' } },
      }),
    );
    form.append('map', JSON.stringify({ 0: ['variables.f.0'] }));
    // The file alone is exactly the limit; the other parts and the boundaries take the whole body
    // past it.
    form.append('0', new Blob([new Uint8Array(BODY_LIMITS.upload)]), 'big.jpg');
    // No content type is set by hand: fetch writes it with the form's boundary, and `serveGraphQL`
    // picks the upload limit by that type.
    const res = await fetch(`${backend.url}/picking/graphql`, {
      method: 'POST',
      headers: { 'apollo-require-preflight': 'true', ...owner() },
      body: form,
    });
    expect(res.status).toBe(413);
    expect((backend.services.state.picking as { uploads: unknown[] }).uploads).toEqual([]);
  });

  it('still serves the cloud documents after a refused body', async () => {
    expect((await cloudPut(jsonOfSize(BODY_LIMITS.json + 1))).status).toBe(413);
    expect((await cloudPut(JSON.stringify({ data: { ok: true } }))).status).toBe(200);
    expect(backend.services.documents.get('user/1001')).toEqual({ ok: true });
  });
});

describe('telemetry', () => {
  const post = (headers: Record<string, string>) =>
    fetch(`${backend.url}/telemetry`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ kind: 'agent', entries: [{ op: 'x' }] }),
    });

  // The second row shows that parameters after the media type are ignored. The last is answered
  // 403 and not 415, so the origin is judged before the content type.
  it.each<[string, Record<string, string>, number]>([
    ['JSON from the app', { 'content-type': 'application/json', origin: APP }, 200],
    ['JSON from no page (a phone)', { 'content-type': 'application/json; charset=utf-8' }, 200],
    ['text from the app', { 'content-type': 'text/plain', origin: APP }, 415],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    [
      'JSON from another origin',
      { 'content-type': 'application/json', origin: 'http://evil.example' },
      403,
    ],
    [
      'text from another origin',
      { 'content-type': 'text/plain', origin: 'http://evil.example' },
      403,
    ],
  ])('answers %s with %i', async (_what, headers, status) => {
    expect((await post(headers)).status).toBe(status);
    // A refused post must also leave nothing behind, which the status alone would not show.
    expect(backend.services.telemetry.list().length).toBe(status === 200 ? 1 : 0);
  });
});

describe('GraphQL document limits', () => {
  async function send(query: string, token = '') {
    const res = await fetch(`${backend.url}/common/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({ query }),
    });
    return { status: res.status, body: (await res.json()) as any };
  }
  // `nested(2)` is `{ a { a { b } } }`: n fields around a leaf, so n + 1 levels.
  const nested = (n: number) => `{ ${'a { '.repeat(n)}b${' }'.repeat(n)} }`;
  // Each alias differs, so the repeated field is not merged into one: `aliased(2)` is `{ h0:
  // _health h1: _health }`.
  const aliased = (n: number) =>
    `{ ${Array.from({ length: n }, (_, i) => `h${i}: _health`).join(' ')} }`;
  // Each fragment spreads the next and the last asks for the field, so the chain is long while its
  // fields stay one level deep.
  const chain = (n: number) =>
    `{ ...F0 } ${Array.from({ length: n }, (_, i) =>
      i === n - 1
        ? `fragment F${i} on Query { _health }`
        : `fragment F${i} on Query { ...F${i + 1} }`,
    ).join(' ')}`;
  // F0 nests n - 1 fields around F1, which nests n around a leaf: 2n levels together, 6 for n = 3.
  // Neither fragment is too deep alone, so the depth shows only when spreads are followed.
  const fragmentDepth = (n: number) =>
    `{ ...F0 } fragment F0 on Query { ${'a { '.repeat(n - 1)}...F1${' }'.repeat(n - 1)} } fragment F1 on Query { ${'b { '.repeat(n)}c${' }'.repeat(n)} }`;

  // The last row writes `_health` 120 times but expands to 60 + 2 × 20 × 60 = 2,460 fields. The
  // 10,000 aliases are three tokens each, some 30,000 in all.
  it.each([
    ['fields nested 5,000 deep', nested(5000)],
    ['fields nested one deeper than the limit', nested(QUERY_LIMITS.depth + 1)],
    ['fields nested deep through fragments', fragmentDepth(QUERY_LIMITS.depth - 2)],
    [
      'a list argument nested 5,000 deep',
      `{ _health(x: ${'['.repeat(5000)}1${']'.repeat(5000)}) }`,
    ],
    ['one alias more than allowed', aliased(QUERY_LIMITS.aliases + 1)],
    ['more tokens than allowed (10,000 aliases)', aliased(10000)],
    ['a chain of 1,000 fragments', chain(1000)],
    [
      'fields multiplied by fragments',
      `{ ...A } fragment A on Query { ${'_health '.repeat(60)} ...B ...B } fragment B on Query { ${Array.from({ length: 20 }, () => '...C').join(' ')} } fragment C on Query { ${'_health '.repeat(60)} }`,
    ],
  ])('refuses a document with %s with 400', async (_what, query) => {
    const { status, body } = await send(query);
    expect(status).toBe(400);
    // Field `a` is unknown to the schema and would fail anyway; the code proves that the limit
    // refused the document first.
    expect(body.errors[0].extensions.code).toBe('QUERY_LIMIT_EXCEEDED');
    expect(body.data).toBeUndefined();
  });

  it('takes documents within the limits', async () => {
    expect((await send(aliased(QUERY_LIMITS.aliases))).body.data.h0).toBeNull();
    expect((await send(chain(10))).body.data).toEqual({ _health: null });
    // Within the limits, an unknown field is the schema's own error, as before.
    const unknown = await send(nested(QUERY_LIMITS.depth - 1));
    expect(unknown.body.errors[0].extensions.code).toBe('GRAPHQL_VALIDATION_FAILED');
  });

  it('runs nothing of a refused document', async () => {
    const change = (i: number) =>
      `c${i}: updateAvailability(input: { uuid: "u${i}", userType: "PICKER", statusUserType: "A" }) { availableForPicking }`;
    // One change more than the alias limit, sent with a valid token so that a missing sign-in
    // cannot explain the refusal. An empty list of changes then shows that not even the first ones
    // ran.
    const many = `mutation { ${Array.from({ length: QUERY_LIMITS.aliases + 1 }, (_, i) => change(i)).join(' ')} }`;
    const { status } = await send(many, tokenOf('1001'));
    expect(status).toBe(400);
    expect((backend.services.state.availability as { changes: unknown[] }).changes).toEqual([]);
  });
});

describe('memory kept by the shipping log and the replay keys', () => {
  const state = () => backend.services.state.shipping as ShippingState;
  const UPDATE = `mutation ($args: UpdatePacksRouteDTO!) { updatePackRoute(args: $args) { id } }`;
  // Route and pack are fixed, so two calls with the same `created_at` and status send the same
  // update again.
  const update = (created_at: string, status = 'PICKED_UP') =>
    fetch(`${backend.url}/shipping/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf('2001')}` },
      body: JSON.stringify({
        query: UPDATE,
        variables: {
          args: { routeId: 'R-2001-01', packs: [{ pack_id: 'P-7100101-1', status, created_at }] },
        },
      }),
    }).then((r) => r.json() as Promise<any>);

  it('keeps the newest updates in the log and counts them all', async () => {
    const s = state();
    // Fills the log directly up to its bound, and the count with it, so that a single real update
    // is the one that overflows it.
    for (let i = 1; i <= UPDATE_LOG_KEPT; i++)
      s.updateLog.push({ seq: i, routeId: 'old', packs: [] });
    s.updateCount = UPDATE_LOG_KEPT;
    await update('2026-01-02T10:00:00.000Z');
    expect(s.updateLog).toHaveLength(UPDATE_LOG_KEPT);
    // Entry 1, the oldest, was dropped for the new one; the total below still counts it.
    expect(s.updateLog[0].seq).toBe(2);
    const res = await fetch(`${backend.url}/__admin/shipping/updates?since=${UPDATE_LOG_KEPT}`, {
      headers: admin(),
    });
    const body = (await res.json()) as any;
    expect(body.total).toBe(UPDATE_LOG_KEPT + 1);
    expect(body.updates).toEqual([
      expect.objectContaining({ seq: UPDATE_LOG_KEPT + 1, routeId: 'R-2001-01' }),
    ]);
  });

  it('forgets a replay key once the replay window has passed, and not before', async () => {
    const at = '2026-01-02T10:00:00.000Z';
    const now = Date.now();
    // The back end runs in the test's process, so the mocked clock is its clock too.
    const clock = jest.spyOn(Date, 'now');
    try {
      clock.mockReturnValue(now);
      await update(at);
      // Exactly one window later the key still holds: the repeat adds nothing to the log.
      clock.mockReturnValue(now + REPLAY_WINDOW_MS);
      await update(at);
      expect(state().updateLog).toHaveLength(1);
      expect(state().appliedReplays.size).toBe(1);
      // More than a window after the second send as well, so the key is due to go even if that
      // repeat had renewed it.
      clock.mockReturnValue(now + 2 * REPLAY_WINDOW_MS + 1);
      expect(state().appliedReplays.has('none')).toBe(false);
      expect(state().appliedReplays.size).toBe(0);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      clock.mockRestore();
    }
  });
});
