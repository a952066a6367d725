// The watch socket held to its limits: frames that fit its messages, a number of sockets and of
// subscriptions, a cap of their own (and per address) for sockets without a valid token, a short
// grace for such a socket, and watches that end with their token.
import { request } from 'node:http';

import WebSocket from 'ws';

import { signToken } from '../modules/authTokens';
import { ADMIN_TOKEN_HEADER, startBackend, type Backend } from '../server';
import { backendSettings } from '../settings';
import { closeWatchClient, openWatchClient, type WatchClient } from '../testing/watchClients';
import { CLOSE_UNAUTHENTICATED, WATCH_LIMITS } from './watchSocket';

/**
 * Small enough for a few sockets to reach each cap. The order matters: two anonymous sockets per
 * address stay below three anonymous in all, which stay below four places, so each test can hit
 * one limit without meeting another first. Limits not named here, such as the frame size, keep
 * their defaults.
 */
const LIMITS = {
  maxSockets: 4,
  maxUnsignedSockets: 3,
  maxUnsignedPerAddress: 2,
  maxSubscriptions: 3,
  authGraceMs: 300,
  sweepMs: 50,
};

let backend: Backend;
const clients: WebSocket[] = [];

// One back end serves all the tests here, so places still held by one test would count against the
// next. Port 0 lets the system pick a free port.
beforeAll(async () => {
  backend = await startBackend({ port: 0, watchLimits: LIMITS });
});
afterAll(() => backend.close());
// The one action matches the filter of watchActions (read equals false), so a first snapshot holds
// a1.
beforeEach(() => {
  backend.reset();
  backend.services.documents.set('user/1001/actions/a1', { type: 'SIGN_OFF', read: false });
});
afterEach(async () => {
  // splice(0) empties the shared list while handing its sockets over, so the next test starts with
  // none.
  await Promise.all(clients.splice(0).map(closeWatchClient));
});

/**
 * Signed with the back end's own key, so its checks accept it. Passing another time for now dates
 * the token differently, as the test of a stale token does.
 */
const tokenOf = (id: string, now = Date.now()) =>
  signToken({ kind: 'access', user: { id } }, backendSettings.tokenSigningKey, 3600, now);

type Client = WatchClient;

/** A socket from the address `from` (any of this machine's loopback addresses). */
const open = (from = '127.0.0.1') => openWatchClient(backend.url, { from }, clients);

const watchActions = (sub: string, token: string) => ({
  op: 'watchQuery',
  sub,
  path: 'user/1001/actions',
  field: 'read',
  equals: false,
  token,
});
/**
 * Matches on the id alone, whatever the kind of answer, so a refusal is returned as well as a
 * snapshot and the test's own expectation tells them apart.
 */
const answerTo = (sub: string) => (m: any) => m.sub === sub;

/** Tries until `attempt` gives true (the back end notices a closed socket a moment later). */
async function eventually(attempt: () => Promise<boolean>): Promise<void> {
  const until = Date.now() + 10_000;
  while (!(await attempt())) {
    if (Date.now() > until) throw new Error('Not reached in 10 s');
    await new Promise((r) => setTimeout(r, 20));
  }
}

it('takes the largest message the app sends and closes a socket that sends a larger frame', async () => {
  const client = await open();
  // A driver's access token, the largest the app sends, with room to spare.
  const token = tokenOf('1001') + '.'.repeat(2000);
  // A little over 10,000 characters, below the 16 KiB frame limit. The dots spoil the token's
  // signature, so the 401 shows that the frame was taken and parsed and not dropped for its size.
  client.send({ ...watchActions('s1', token), pad: 'x'.repeat(8 * 1024) });
  expect(await client.next(answerTo('s1'))).toMatchObject({ op: 'error', status: 401 });
  // The token alone fills the whole frame limit, and the JSON around it takes the frame past it.
  client.send({ op: 'registerPush', sub: 's2', token: 'x'.repeat(WATCH_LIMITS.frameBytes) });
  expect(await client.closed).toBe(1009);
});

/** A socket whose watch with a valid token has been answered. */
async function signedIn(from?: string): Promise<Client> {
  const client = await open(from);
  client.send(watchActions('s1', tokenOf('1001')));
  await client.next(answerTo('s1'));
  return client;
}

it('refuses a socket past the cap until one closes', async () => {
  const open4: Client[] = [];
  // The sockets must be signed in: anonymous ones from this one address would be refused with 429
  // at the third, before the four places were full.
  for (let i = 0; i < LIMITS.maxSockets; i++) open4.push(await signedIn());
  await expect(open()).rejects.toThrow(/503/);
  await closeWatchClient(open4[0].ws);
  await eventually(() =>
    open().then(
      () => true,
      () => false,
    ),
  );
});

describe('sockets without a valid token', () => {
  it('are refused past their number from one address, while another address still gets one', async () => {
    // Two is the cap per address. Only two of the four places are taken, so the next refusal is
    // 429 and not 503.
    const flood = [await open(), await open()];
    await expect(open()).rejects.toThrow(/429/);
    const user = await signedIn('127.0.0.2');
    // Signed in, a socket no longer counts: its address opens more.
    await signedIn('127.0.0.2');
    expect([...flood, user].map((c) => c.ws.readyState)).toEqual([1, 1, 1]);
  });

  it('past their own cap make room for a new socket: the one without a token longest goes', async () => {
    // Each socket has its own address, so the cap per address does not come into play. These three
    // fill the anonymous places, and the fourth, anonymous until its watch is answered, pushes out
    // the oldest.
    const oldest = await open('127.0.0.2');
    const others = [await open('127.0.0.3'), await open('127.0.0.4')];
    const user = await signedIn('127.0.0.5');
    expect(await oldest.closed).toBe(CLOSE_UNAUTHENTICATED);
    expect([...others, user].map((c) => c.ws.readyState)).toEqual([1, 1, 1]);
  });

  it("make room only for a socket that opens: a refused upgrade takes no one's place", async () => {
    // All three anonymous places are taken, so a socket that really opened would close the first
    // of these.
    const held = [await open('127.0.0.2'), await open('127.0.0.3'), await open('127.0.0.4')];
    // An upgrade without its key: the gate lets it through, the handshake refuses it.
    const answer = await new Promise<number>((resolve) => {
      const req = request(backend.url + '/ws', {
        localAddress: '127.0.0.5',
        headers: { connection: 'Upgrade', upgrade: 'websocket', 'sec-websocket-version': '13' },
      });
      // Each outcome settles the promise, with 101 for an accepted upgrade and 0 for a failed
      // connection, so a wrong result fails the expectation below and does not hang.
      req.on('response', (res) => resolve(res.statusCode ?? 0));
      req.on('upgrade', () => resolve(101));
      req.on('error', () => resolve(0));
      req.end();
    });
    expect(answer).toBe(400);
    // Long enough for a close to reach the clients, yet well within the 300 ms grace, after which
    // these sockets would be closed anyway.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(held.map((c) => c.ws.readyState)).toEqual([1, 1, 1]);
  });
});

it.each<[string, Record<string, unknown>]>([
  ['a push token longer than any device gives', { op: 'registerPush', token: 'x'.repeat(5000) }],
  ['a subscription id longer than the app makes', { op: 'unwatch', sub: 's'.repeat(100) }],
  ['a watch of a path longer than any', { op: 'watchDoc', path: `user/${'1'.repeat(600)}` }],
])('refuses %s with 400', async (_what, message) => {
  const client = await open();
  // The message comes last in the spread, so the case with an overlong id replaces the default s1.
  client.send({ sub: 's1', ...message });
  // Matched by kind and not by id, because the refusal of an overlong id comes back under that
  // same id.
  expect(await client.next((m) => m.op === 'error')).toMatchObject({ status: 400 });
});

it('holds a socket to its number of subscriptions', async () => {
  const client = await open();
  const token = tokenOf('1001');
  for (const sub of ['s1', 's2', 's3']) {
    client.send(watchActions(sub, token));
    expect(await client.next(answerTo(sub))).toMatchObject({ op: 'query' });
  }
  client.send({ op: 'registerPush', sub: 's4', token: 'push-1' });
  expect(await client.next(answerTo('s4'))).toMatchObject({ op: 'error', status: 429 });
  // A watch sent again under its own id replaces it; an unwatch makes room.
  client.send(watchActions('s3', token));
  // Sending s3 again leaves three held, this unwatch brings them to two, s5 makes three again, and
  // s6 is one too many.
  client.send({ op: 'unwatch', sub: 's1' });
  client.send({ op: 'registerPush', sub: 's5', token: 'push-1' });
  client.send(watchActions('s6', token));
  expect(await client.next(answerTo('s6'))).toMatchObject({ op: 'error', status: 429 });
  // A push registration that succeeds gets no reply, so s5 is checked by its absence from the
  // refusals. Messages are handled in order, so once s6 is answered, s5 has been dealt with.
  expect(client.messages.filter((m) => m.status === 429).map((m) => m.sub)).toEqual(['s4', 's6']);
});

it('counts the watches it refused for want of a token among them, so they stay bounded', async () => {
  const client = await open();
  // A watch refused with 401 holds no subscription, but its id is kept as stale. Three stale ids
  // and no subscriptions reach the cap of three, so the fourth gets 429 before its token is looked
  // at.
  for (const sub of ['s1', 's2', 's3']) {
    client.send(watchActions(sub, ''));
    expect(await client.next(answerTo(sub))).toMatchObject({ status: 401 });
  }
  client.send(watchActions('s4', ''));
  expect(await client.next(answerTo('s4'))).toMatchObject({ status: 429 });
});

describe('a socket without a valid token', () => {
  const signedInDevice = () => {
    // Written straight into the back end's state, so that the push token device-1001 belongs to
    // user 1001. Without it the registration would not count as signed in.
    (backend.services.state.auth as { pushTokens: Record<string, string> }).pushTokens['1001'] =
      'device-1001';
  };

  it.each<[string, (client: Client) => Promise<unknown>]>([
    [
      'a watch with a valid token',
      (client) => {
        client.send(watchActions('s1', tokenOf('1001')));
        return client.next(answerTo('s1'));
      },
    ],
    [
      'the push registration of a signed-in device',
      (client) => {
        client.send({ op: 'registerPush', sub: 's1', token: 'device-1001' });
        // Success sends no reply to wait for, so the test polls the push service for the token.
        return eventually(async () =>
          backend.services.push.registeredTokens().includes('device-1001'),
        );
      },
    ],
  ])('stays open while it holds %s', async (_what, hold) => {
    signedInDevice();
    const kept = await open();
    await hold(kept);
    // Opened later, and closed first: the kept socket has outlived the grace.
    const idle = await open();
    expect(await idle.closed).toBe(CLOSE_UNAUTHENTICATED);
    expect(kept.ws.readyState).toBe(WebSocket.OPEN);
  });

  // Neither message counts as signing in: the refused watch leaves a stale id, and the unknown
  // push token is registered but belongs to no user.
  it.each<[string, Record<string, unknown>[]]>([
    ['nothing', []],
    ['a watch without a token', [watchActions('s1', '')]],
    ['the push registration of an unknown token', [{ op: 'registerPush', sub: 's1', token: 'p' }]],
  ])('is closed after a short grace when it sends %s', async (_what, messages) => {
    const client = await open();
    for (const m of messages) client.send(m);
    expect(await client.closed).toBe(CLOSE_UNAUTHENTICATED);
  });
});

describe('a watch whose token goes', () => {
  it('ends when the token is made stale, delivering nothing more', async () => {
    const client = await open();
    client.send(watchActions('s1', tokenOf('1001')));
    await client.next((m) => m.op === 'query');
    const expire = await fetch(`${backend.url}/__admin/auth/expire`, {
      method: 'POST',
      headers: { [ADMIN_TOKEN_HEADER]: backend.adminToken, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'picker.ch@mirvo.test' }),
    });
    expect(expire.status).toBe(200);
    // The change would match the watch, but the token is checked before the documents are read, so
    // a 401 goes out in place of a second snapshot. The sweep every 50 ms may have ended the watch
    // already, with the same answer.
    backend.services.documents.set('user/1001/actions/a2', { type: 'LOGOUT', read: false });
    expect(await client.next((m) => m.op === 'error')).toMatchObject({ sub: 's1', status: 401 });
    // Closed after the grace, so that the app sends its watches again with its fresh token.
    expect(await client.closed).toBe(CLOSE_UNAUTHENTICATED);
    expect(client.messages.filter((m) => m.op === 'query')).toHaveLength(1);

    const fresh = await open();
    // Dated 5 ms ahead, so that it does not share its time of signing with the moment the older
    // tokens were made stale.
    fresh.send(watchActions('s1', tokenOf('1001', Date.now() + 5)));
    const answer = await fresh.next((m) => m.op === 'query');
    expect(answer.payload.map((d: any) => d.id)).toEqual(['a1', 'a2']);
  });

  it('ends when the token expires, with no change to deliver', async () => {
    const client = await open();
    client.send(watchActions('s1', tokenOf('1001')));
    await client.next((m) => m.op === 'query');
    // Two hours on, past the token's 3600 seconds. The back end runs in this process and sees the
    // same faked clock, while its timers keep real time, so the next sweep finds the token expired
    // without any document changing.
    const later = Date.now() + 2 * 3600 * 1000;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      expect(await client.next((m) => m.op === 'error')).toMatchObject({ sub: 's1', status: 401 });
    } finally {
      // Restored even when the expectation fails, since a frozen clock would upset whatever runs
      // afterwards, the cleanup included.
      clock.mockRestore();
    }
  });
});
