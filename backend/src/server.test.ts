import WebSocket from 'ws';

import { signToken } from './modules/authTokens';
import { startBackend, type Backend } from './server';
import { backendSettings } from './settings';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

// The back office's calls: with the admin token.
const json = async (path: string, init?: RequestInit) => {
  const res = await fetch(backend.url + path, {
    ...init,
    headers: {
      'content-type': 'application/json',
      'x-admin-token': backend.adminToken,
      ...(init?.headers ?? {}),
    },
  });
  return { status: res.status, body: await res.json() };
};

describe('cloud documents', () => {
  it('replaces, merges and reads documents', async () => {
    await json('/cloud/doc?path=user/7', {
      method: 'PUT',
      body: JSON.stringify({ data: { a: 1, b: 2 } }),
    });
    await json('/cloud/doc?path=user/7', {
      method: 'PATCH',
      body: JSON.stringify({ c: 3, data: { c: 3 } }),
    });
    expect((await json('/cloud/doc?path=user/7')).body).toEqual({
      exists: true,
      data: { a: 1, b: 2, c: 3 },
    });
    await json('/cloud/doc?path=user/7', {
      method: 'PUT',
      body: JSON.stringify({ data: { a: 9 } }),
    });
    expect((await json('/cloud/doc?path=user/7')).body.data).toEqual({ a: 9 });
    expect((await json('/cloud/doc?path=user/8')).body).toEqual({ exists: false, data: null });
  });

  it('refuses a path with an empty segment', async () => {
    const res = await json('/cloud/doc?path=user/', {
      method: 'PUT',
      body: JSON.stringify({ data: {} }),
    });
    expect(res.status).toBe(400);
  });

  it('filters a collection on a field', async () => {
    backend.services.documents.set('user/1/actions/a', { read: false });
    backend.services.documents.set('user/1/actions/b', { read: true });
    const res = await json('/cloud/query?path=user/1/actions&field=read&equals=false');
    expect(res.body.docs).toEqual([{ id: 'a', data: { read: false } }]);
  });

  it('pushes snapshots of a watched query over the socket', async () => {
    const ws = new WebSocket(backend.url.replace('http', 'ws') + '/ws');
    const got: unknown[] = [];
    await new Promise((r) => ws.once('open', r));
    ws.on('message', (m) => got.push(JSON.parse(String(m))));
    ws.send(
      JSON.stringify({
        op: 'watchQuery',
        sub: 's1',
        path: 'user/1/actions',
        field: 'read',
        equals: false,
        token: signToken(
          { kind: 'access', user: { id: '1' } },
          backendSettings.tokenSigningKey,
          60,
        ),
      }),
    );
    // Waits for the n-th push, however slow the machine, up to a bound.
    const snapshots = async (n: number) => {
      const deadline = Date.now() + 4000;
      while (got.length < n) {
        if (Date.now() > deadline) throw new Error(`No snapshot ${n} within 4 s`);
        await new Promise((r) => setTimeout(r, 5));
      }
    };
    await snapshots(1);
    backend.services.documents.set('user/1/actions/x', { read: false, type: 'SIGN_OFF' });
    await snapshots(2);
    backend.services.documents.merge('user/1/actions/x', { read: true });
    await snapshots(3);
    ws.close();
    expect(got).toEqual([
      { op: 'query', sub: 's1', payload: [] },
      { op: 'query', sub: 's1', payload: [{ id: 'x', data: { read: false, type: 'SIGN_OFF' } }] },
      { op: 'query', sub: 's1', payload: [] },
    ]);
  });
});

describe('remote configuration and telemetry', () => {
  it('hands out the seeded parameters as texts', async () => {
    const { body } = await json('/remote-config');
    expect(typeof body.parameters.appConfig).toBe('string');
    expect(JSON.parse(body.parameters.appConfig)).toHaveProperty('apikey_bff');
  });

  const key = () => backendSettings.tokenSigningKey;
  it.each<[string, boolean, () => Record<string, string>]>([
    ['nobody', false, () => ({})],
    [
      'a signed-in user',
      true,
      () => ({
        authorization: `Bearer ${signToken({ kind: 'access', user: { id: '1001' } }, key(), 60)}`,
      }),
    ],
    [
      'a stale token',
      false,
      () => ({
        authorization: `Bearer ${signToken({ kind: 'access', user: { id: '1001' } }, key(), 60, Date.now() - 120_000)}`,
      }),
    ],
    ['the admin', true, () => ({ 'x-admin-token': backend.adminToken })],
  ])('%s gets the pass phrase: %p', async (_who, phrase, headers) => {
    const res = await fetch(`${backend.url}/remote-config`, { headers: headers() });
    const appConfig = JSON.parse(((await res.json()) as any).parameters.appConfig);
    // The API key names the app to the back ends and is needed before sign-in.
    expect(appConfig.apikey_bff).toBe(backendSettings.apiKey);
    expect(appConfig.secret_phrase).toBe(phrase ? backendSettings.secretPhrase : undefined);
    expect(appConfig.battery_level_picking).toBeDefined();
  });

  it('stores telemetry entries for later reading', async () => {
    await json('/telemetry', {
      method: 'POST',
      body: JSON.stringify({ kind: 'analytics', entries: [{ name: 'x' }] }),
    });
    const { body } = await json('/telemetry?kind=analytics', {
      headers: { 'x-admin-token': backend.adminToken },
    });
    expect(body.entries.map((e: any) => e.entry)).toEqual([{ name: 'x' }]);
  });
});

describe('GraphQL APIs', () => {
  it.each(['common', 'picking', 'shipping'])('serves %s and logs request headers', async (api) => {
    const res = await fetch(`${backend.url}/${api}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-identifier': '123' },
      body: JSON.stringify({ query: 'query Health { _health }', operationName: 'Health' }),
    });
    expect(res.status).toBe(200);
    expect(backend.requests.at(-1)).toMatchObject({
      api,
      operationName: 'Health',
      headers: { 'x-identifier': '123' },
    });
  });
});
