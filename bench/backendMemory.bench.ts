/**
 * @jest-environment node
 */
// The local back end's memory under floods that once grew it without end, the back end in a
// process of its own (as `npm run backend` runs it, with --expose-gc so that each figure is read
// after a collection): telemetry batches of 3.9 MB, huge and countless watch sockets, and signed-in
// updates carrying megabytes of tags or uuid, then the same at the largest sizes still taken.
// Each figure is the heap (with the buffers outside it) after the flood, against the start.
import WebSocket from 'ws';

import { createLoopback } from '@/shipping/domain/testing/loopback';

import { WATCH_LIMITS } from '../backend/src/cloud/watchSocket';
import { signToken } from '../backend/src/modules/authTokens';
import { backendSettings } from '../backend/src/settings';
import { TEXT_LIMITS } from '../backend/src/textLimits';
import { startBackendProcess, type BackendProcess } from './backendProcess';
import { printFigure } from './figures';

jest.setTimeout(600_000);

const MB = 1024 * 1024;
// Node's own client: the app's test environment replaces `fetch`.
const { fetch } = createLoopback();
let backend: BackendProcess;

beforeAll(async () => {
  backend = await startBackendProcess(['--expose-gc']);
});
afterAll(() => backend?.close());

/** Heap and buffers of the back end, in MB, after a collection. */
async function held(): Promise<{ heap: number; rss: number }> {
  const m = await backend.admin('GET', '/__admin/memory');
  return { heap: (m.heapUsed + m.external) / MB, rss: m.rss / MB };
}

async function figure(name: string, flood: () => Promise<unknown>): Promise<void> {
  await backend.reset();
  const before = await held();
  await flood();
  const after = await held();
  printFigure(`${name}: held after the flood`, after.heap, 'MB');
  printFigure(`${name}: growth of the heap`, after.heap - before.heap, 'MB');
  printFigure(`${name}: resident set after`, after.rss, 'MB');
}

const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });

async function signIn(email: string): Promise<string> {
  const res = await post(
    '/common/graphql',
    JSON.stringify({
      query: `query ($e: String!) { login(email: $e, password: "mirvo123", firebaseToken: "") { accessToken } }`,
      variables: { e: email },
    }),
  );
  return ((await res.json()) as any).data.login.accessToken;
}

const gql = (api: string, token: string, query: string, variables: unknown) =>
  post(`/${api}/graphql`, JSON.stringify({ query, variables }), {
    authorization: `Bearer ${token}`,
  }).then((r) => r.json() as Promise<any>);

const PARCEL = `mutation ($args: UpdatePacksRouteDTO!) { updatePackRoute(args: $args) { id } }`;
const AVAILABILITY = `mutation ($input: UpdatePartialUserDTO!) { updateAvailability(input: $input) { closestStore } }`;

interface Socket {
  ws: WebSocket;
  /** Resolves once the socket has had `n` messages in all. */
  answered(n: number): Promise<void>;
}

/** The user of socket `i` of many signed-in ones: each user holds as many as he may. */
function signedInAs(i: number): { user: string; token: string } {
  const user = String(9000 + Math.floor(i / WATCH_LIMITS.maxSocketsPerUser));
  const token = signToken(
    { kind: 'access', user: { id: user } },
    backendSettings.tokenSigningKey,
    3600,
  );
  return { user, token };
}

/**
 * Opens up to `count` sockets, each sending `registrations` push registrations of `bytes`; signed
 * in, each first watches its user's document (answered at once).
 */
async function registerMany(count: number, registrations: number, bytes: number, signed = false) {
  const open: Socket[] = [];
  let refused = 0;
  for (let i = 0; i < count; i++) {
    const ws = await openSocket();
    if (!ws) {
      refused++;
      continue;
    }
    open.push(ws);
    if (signed) {
      const { user, token } = signedInAs(i);
      ws.ws.send(JSON.stringify({ op: 'watchDoc', sub: 'w', path: `user/${user}`, token }));
      await ws.answered(1);
    }
    for (let r = 0; r < registrations; r++) {
      ws.ws.send(
        JSON.stringify({
          op: 'registerPush',
          sub: `s${r}`,
          token: `${i}-${r}-`.padEnd(bytes, 't'),
        }),
      );
    }
  }
  return { open, refused };
}

function openSocket(): Promise<Socket | null> {
  const ws = new WebSocket(backend.url.replace('http', 'ws') + '/ws');
  let seen = 0;
  const waiting: { n: number; resolve: () => void }[] = [];
  ws.on('message', () => {
    seen++;
    for (const w of waiting.filter((x) => x.n <= seen)) {
      waiting.splice(waiting.indexOf(w), 1);
      w.resolve();
    }
  });
  const answered = (n: number) =>
    new Promise<void>((resolve) => (seen >= n ? resolve() : waiting.push({ n, resolve })));
  return new Promise((resolve) => {
    ws.once('open', () => resolve({ ws, answered }));
    ws.once('error', () => resolve(null));
  });
}

it('telemetry: 150 batches of 3.9 MB from no one signed in', async () => {
  const pad = 'x'.repeat(3_900_000);
  await figure('telemetry 150 x 3.9 MB', async () => {
    for (let i = 0; i < 150; i++) {
      const res = await post(
        '/telemetry',
        JSON.stringify({ kind: 'agent', entries: [{ i, pad }] }),
      );
      expect(res.status).toBe(200);
    }
  });
});

it('watch socket: frames of 99 MB, and 300 sockets of 100 registrations of 10 KB', async () => {
  await figure('watch 3 frames of 99 MB', async () => {
    const frame = Buffer.alloc(99 * MB, 0x20);
    const sockets = await Promise.all([0, 1, 2].map(openSocket));
    const codes = await Promise.all(
      sockets.map(
        (s) =>
          new Promise<number>((resolve) => {
            s!.ws.once('close', (code) => resolve(code));
            s!.ws.on('error', () => undefined);
            s!.ws.send(frame);
          }),
      ),
    );
    expect(codes).toEqual([1009, 1009, 1009]);
  });
  let sockets: { open: Socket[]; refused: number } = { open: [], refused: 0 };
  await figure('watch 300 sockets x 100 registrations of 10 KB', async () => {
    sockets = await registerMany(300, 100, 10_000);
    // Every registration is answered: refused, its token being longer than any device's.
    await sockets.open.at(-1)!.answered(100);
  });
  printFigure('watch sockets refused of 300', sockets.refused);
  for (const s of sockets.open) s.ws.terminate();
});

it('signed-in logs: 60 parcel updates with 3.9 MB of tags, 60 changes with a 3.9 MB uuid', async () => {
  const driver = await signIn('driver.ch@mirvo.test');
  const picker = await signIn('picker.ch@mirvo.test');
  const huge = 'x'.repeat(3_900_000);
  await figure('60 parcel updates with 3.9 MB tags', async () => {
    for (let i = 0; i < 60; i++) {
      const answer = await gql('shipping', driver, PARCEL, {
        args: {
          routeId: 'R-2001-01',
          packs: [
            {
              pack_id: 'P-7100101-1',
              status: 'PICKED_UP',
              tags: [{ name: 'form_data', value: huge }],
            },
          ],
        },
      });
      expect(answer.errors).toHaveLength(1);
    }
  });
  await figure('60 availability changes with a 3.9 MB uuid', async () => {
    for (let i = 0; i < 60; i++) {
      const answer = await gql('common', picker, AVAILABILITY, {
        input: { uuid: `${i}${huge}`, userType: 'PICKER', statusUserType: 'A' },
      });
      expect(answer.errors).toHaveLength(1);
    }
  });
});

it('signed-in logs at the largest sizes taken', async () => {
  const driver = await signIn('driver.ch@mirvo.test');
  const picker = await signIn('picker.ch@mirvo.test');
  // As many entries of the one parcel as a request body holds, each with 20 tags at their limit.
  const tags = Array.from({ length: 20 }, (_, t) => ({
    name: `tag-${t}`,
    value: 'v'.repeat(TEXT_LIMITS.tagValue),
  }));
  await figure('200 parcel updates of 3.3 MB (log at its bound)', async () => {
    for (let i = 0; i < 200; i++) {
      const packs = Array.from({ length: 20 }, (_, k) => ({
        pack_id: 'P-7100101-1',
        status: 'PICKED_UP',
        created_at: new Date(Date.UTC(2026, 0, 1, 0, 0, i * 20 + k)).toISOString(),
        tags,
      }));
      const answer = await gql('shipping', driver, PARCEL, {
        args: { routeId: 'R-2001-01', packs },
      });
      expect(answer.errors).toBeUndefined();
    }
  });
  let sockets: { open: Socket[]; refused: number } = { open: [], refused: 0 };
  await figure(
    'watch sockets at their cap, signed in, each with its subscriptions at their limit',
    async () => {
      // Only signed-in sockets reach the cap (anonymous ones have a smaller one), of 32 users
      // (each has a cap of his own).
      sockets = await registerMany(256, 31, TEXT_LIMITS.pushToken, true);
      // A watch sent after the registrations is answered (refused: no room) after them.
      const last = sockets.open.at(-1)!;
      last.ws.send(JSON.stringify({ op: 'watchDoc', sub: 'x', path: 'user/1', token: '' }));
      await last.answered(2);
    },
  );
  printFigure('watch sockets at their cap: opened', sockets.open.length);
  for (const s of sockets.open) s.ws.terminate();
  await figure('20,000 availability changes with uuids at their limit', async () => {
    for (let i = 0; i < 20_000; i++) {
      const answer = await gql('common', picker, AVAILABILITY, {
        input: {
          uuid: `${i}-`.padEnd(TEXT_LIMITS.uuid, 'u'),
          userType: 'PICKER',
          statusUserType: 'A',
        },
      });
      expect(answer.errors).toBeUndefined();
    }
  });
});
