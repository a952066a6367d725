// The cloud documents by caller: a signed-in user reads and writes his own document, reads and
// watches his actions and reads his own orders as first offered; the admin token reaches every
// path; nobody else reaches anything.
import WebSocket from 'ws';

import { signToken } from '../modules/authTokens';
import type { PickingState } from '../modules/pickingSeed';
import { ADMIN_TOKEN_HEADER, startBackend, type Backend } from '../server';
import { backendSettings } from '../settings';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  backend.services.documents.set('user/1001', { idDevice: 'a', isActive: true });
  backend.services.documents.set('user/1001/actions/a1', { type: 'SIGN_OFF', read: false });
  backend.services.documents.set('user/2001', { idDevice: 'b', isActive: true });
  backend.services.documents.set('user/2001/actions/a1', { type: 'SIGN_OFF', read: false });
});

const tokenOf = (id: string) =>
  signToken({ kind: 'access', user: { id } }, backendSettings.tokenSigningKey, 3600);

/** Record ids of a seeded order of picker 1001 and of one of another picker. */
const ordersOf = () => {
  const orders = [...(backend.services.state.picking as PickingState).orders.values()];
  return {
    own: orders.find((o) => o.idShopper === '1001')!.id,
    other: orders.find((o) => o.idShopper !== '1001')!.id,
  };
};

type Caller = 'owner' | 'admin' | 'nobody';

function headersOf(caller: Caller): Record<string, string> {
  if (caller === 'admin') return { [ADMIN_TOKEN_HEADER]: backend.adminToken };
  if (caller === 'owner') return { authorization: `Bearer ${tokenOf('1001')}` };
  return {};
}

async function call(caller: Caller, method: string, route: string, path: string) {
  const res = await fetch(`${backend.url}/cloud/${route}?path=${encodeURIComponent(path)}`, {
    method,
    headers: { 'content-type': 'application/json', ...headersOf(caller) },
    body: method === 'PUT' || method === 'PATCH' ? JSON.stringify({ data: { x: 1 } }) : undefined,
  });
  return res.status;
}

// [what, method, route, path, status for the user 1001]
const CASES: [string, string, 'doc' | 'query', string, number][] = [
  ['reads his document', 'GET', 'doc', 'user/1001', 200],
  ['replaces his document', 'PUT', 'doc', 'user/1001', 200],
  ['merges into his document', 'PATCH', 'doc', 'user/1001', 200],
  ['reads one of his actions', 'GET', 'doc', 'user/1001/actions/a1', 200],
  ['lists his actions', 'GET', 'query', 'user/1001/actions', 200],
  ['reads his own order as first offered', 'GET', 'doc', 'orders/OWN', 200],
  ['writes an action of his own', 'PUT', 'doc', 'user/1001/actions/a2', 403],
  ['deletes his document', 'DELETE', 'doc', 'user/1001', 403],
  ["reads another user's document", 'GET', 'doc', 'user/2001', 403],
  ["replaces another user's document", 'PUT', 'doc', 'user/2001', 403],
  ["merges into another user's document", 'PATCH', 'doc', 'user/2001', 403],
  ["writes another user's action", 'PUT', 'doc', 'user/2001/actions/a9', 403],
  ["deletes another user's action", 'DELETE', 'doc', 'user/2001/actions/a1', 403],
  ["lists another user's actions", 'GET', 'query', 'user/2001/actions', 403],
  ['lists every user', 'GET', 'query', 'user', 403],
  ["reads another picker's order", 'GET', 'doc', 'orders/OTHER', 403],
  ['writes an order', 'PUT', 'doc', 'orders/OWN', 403],
];

const resolve = (path: string) =>
  path.replace('OWN', ordersOf().own).replace('OTHER', ordersOf().other);

it.each(CASES)('the user %s: %s %s answers %i', async (_what, method, route, path, status) => {
  const before = JSON.stringify(backend.services.documents.query('user/2001/actions'));
  expect(await call('owner', method, route, resolve(path))).toBe(status);
  if (status !== 200) {
    expect(JSON.stringify(backend.services.documents.query('user/2001/actions'))).toBe(before);
  }
});

it.each(CASES)('with the admin token, %s: %s %s answers 200', async (_w, method, route, path) => {
  expect(await call('admin', method, route, resolve(path))).toBe(200);
});

it.each(CASES)('without a token, %s: %s %s answers 401', async (_w, method, route, path) => {
  expect(await call('nobody', method, route, resolve(path))).toBe(401);
});

it('refuses an expired or forged token and a refresh token', async () => {
  const key = backendSettings.tokenSigningKey;
  for (const token of [
    signToken({ kind: 'access', user: { id: '1001' } }, key, 60, Date.now() - 120_000),
    signToken({ kind: 'access', user: { id: '1001' } }, 'another key', 60),
    signToken({ kind: 'refresh', user: { id: '1001' } }, key, 60),
  ]) {
    const res = await fetch(`${backend.url}/cloud/doc?path=user/1001`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(401);
  }
});

it('refuses a document nested deeper than the hosted store allows', async () => {
  let data: Record<string, unknown> = { leaf: true };
  for (let i = 0; i < 30; i++) data = { next: data };
  const res = await fetch(`${backend.url}/cloud/doc?path=user/1001`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', ...headersOf('owner') },
    body: JSON.stringify({ data }),
  });
  expect(res.status).toBe(400);
  expect(backend.services.documents.get('user/1001')).toEqual({ idDevice: 'a', isActive: true });
});

describe('the watch socket', () => {
  async function firstAnswer(message: Record<string, unknown>) {
    const ws = new WebSocket(backend.url.replace('http', 'ws') + '/ws');
    await new Promise((r) => ws.once('open', r));
    const answer = new Promise<any>((r) => ws.once('message', (m) => r(JSON.parse(String(m)))));
    ws.send(JSON.stringify({ sub: 's1', ...message }));
    const got = await answer;
    ws.close();
    return got;
  }

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'his document',
      { op: 'watchDoc', path: 'user/1001', token: 'OWNER' },
      { op: 'doc', payload: { idDevice: 'a', isActive: true } },
    ],
    [
      'his unread actions',
      { op: 'watchQuery', path: 'user/1001/actions', field: 'read', equals: false, token: 'OWNER' },
      { op: 'query', payload: [{ id: 'a1', data: { type: 'SIGN_OFF', read: false } }] },
    ],
    [
      "another user's document",
      { op: 'watchDoc', path: 'user/2001', token: 'OWNER' },
      { op: 'error', status: 403 },
    ],
    [
      "another user's actions",
      { op: 'watchQuery', path: 'user/2001/actions', token: 'OWNER' },
      { op: 'error', status: 403 },
    ],
    [
      'every user',
      { op: 'watchQuery', path: 'user', token: 'OWNER' },
      { op: 'error', status: 403 },
    ],
    [
      'his document without a token',
      { op: 'watchDoc', path: 'user/1001' },
      { op: 'error', status: 401 },
    ],
  ])('answers a watch of %s', async (_what, message, expected) => {
    const token = message.token === 'OWNER' ? tokenOf('1001') : undefined;
    expect(await firstAnswer({ ...message, token })).toMatchObject({ sub: 's1', ...expected });
  });
});
