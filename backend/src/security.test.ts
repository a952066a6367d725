/*
 * Starts one back end for the whole suite and calls it over real HTTP and WebSocket connections to
 * check who is let in. Admin routes are tried without a token, with a wrong one and with the real
 * one; browser access is tried from an allowed and a foreign origin. The state is reset before
 * each test, while the server and its admin token stay the same. The last group checks which hosts
 * count as loopback and that a start beyond it is refused.
 */
import WebSocket from 'ws';

import { modules } from './modules';
import { ADMIN_TOKEN_HEADER, startBackend, type Backend } from './server';
import { isLoopback } from './settings';

const APP = 'http://localhost:8080';
const ELSEWHERE = 'http://evil.example';

let backend: Backend;

beforeAll(async () => {
  // A route a module adds later, to show that it gets the guard without asking for it.
  modules.push({
    name: 'probe',
    apis: [],
    typeDefs: {},
    resolvers: () => ({}),
    routes: () => [{ method: 'POST', path: '/__admin/probe', handle: () => ({ body: { ok: 1 } }) }],
  });
  // Port 0 lets the system pick a free port, so the tests read the address from `backend.url`. The
  // probe module has to be in the list before this call for its route to be served.
  backend = await startBackend({ port: 0, allowedOrigins: [APP, 'http://127.0.0.1:8080'] });
  // The list is shared by whatever imports it, so the probe is taken out again; the running server
  // keeps the route, as the tests with the token show.
  modules.pop();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * fetch throws on a GET with a body, so only the other methods send the empty JSON object.
 */
const call = (method: string, path: string, headers: Record<string, string> = {}) =>
  fetch(backend.url + path, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: method === 'GET' || method === 'DELETE' ? undefined : '{}',
  });

describe('admin routes', () => {
  // Covers paths under `/__admin/`, a path there with no route, and routes elsewhere that need the
  // token for the listed method only: GET `/remote-config` stays open while PUT does not.
  const guarded = [
    ['POST', '/__admin/reset'],
    ['GET', '/__admin/requests'],
    ['GET', '/__admin/memory'],
    ['POST', '/__admin/auth/expire'],
    ['GET', '/__admin/availability'],
    ['POST', '/__admin/picking/offer'],
    ['GET', '/__admin/picking'],
    ['POST', '/__admin/shipping/refuse'],
    ['GET', '/__admin/shipping/updates'],
    ['POST', '/__admin/probe'],
    ['GET', '/__admin/no-such-route'],
    ['PUT', '/remote-config'],
    ['GET', '/telemetry'],
    ['POST', '/push/send'],
    ['GET', '/push/outbox'],
    ['PUT', '/app-store/listing'],
  ];

  it.each(guarded)(
    '%s %s refuses a request without the admin token, or with a wrong one',
    async (method, path) => {
      expect((await call(method, path)).status).toBe(401);
      expect((await call(method, path, { [ADMIN_TOKEN_HEADER]: 'guess' })).status).toBe(401);
    },
  );

  // The path without a route is left out because, with the token, it gets past the guard and would
  // fail the check for "No route".
  it.each(guarded.filter(([, path]) => path !== '/__admin/no-such-route'))(
    '%s %s serves a request with the admin token',
    async (method, path) => {
      const res = await call(method, path, { [ADMIN_TOKEN_HEADER]: backend.adminToken });
      // The empty body may not suit every handler, so other statuses are accepted; what matters is
      // that the guard let the request through to a route.
      expect(res.status).not.toBe(401);
      // An answer that is not JSON counts as an empty object instead of failing the test.
      expect(JSON.stringify(await res.json().catch(() => ({})))).not.toContain('No route');
    },
  );

  it.each([
    ['GET', '/health'],
    ['GET', '/remote-config'],
    ['GET', '/app-store/lookup?url=local://store/android'],
  ])('leaves what the app itself calls open: %s %s', async (method, path) => {
    expect((await call(method, path)).status).toBe(200);
  });

  // The same path is guarded for GET, so this shows that the guard depends on the method as well.
  it('takes telemetry from the app without a token', async () => {
    const res = await fetch(`${backend.url}/telemetry`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: APP },
      body: JSON.stringify({ kind: 'agent', entries: [{ op: 'x' }] }),
    });
    expect(res.status).toBe(200);
  });
});

describe('browsers', () => {
  it.each([
    ['/health', 'GET'],
    ['/common/graphql', 'POST'],
  ])('may call %s from the web app, not from elsewhere', async (path, method) => {
    const preflight = (origin: string) =>
      fetch(backend.url + path, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': method,
          'access-control-request-headers': 'content-type,authorization',
        },
      });
    const fromApp = await preflight(APP);
    expect(fromApp.headers.get('access-control-allow-origin')).toBe(APP);
    expect(fromApp.headers.get('access-control-allow-headers')).not.toContain(ADMIN_TOKEN_HEADER);
    const fromElsewhere = await preflight(ELSEWHERE);
    // A refused origin may show as a missing header, which reads as null, or as the text "null";
    // neither lets a page from there read the answer.
    expect([null, 'null']).toContain(fromElsewhere.headers.get('access-control-allow-origin'));

    // The real request is sent too, since a browser can send some requests without a preflight.
    // The status is not checked, only that the foreign origin is not granted the answer.
    const answer = await fetch(backend.url + path, {
      method,
      headers: { origin: ELSEWHERE, 'content-type': 'application/json' },
      body: method === 'POST' ? JSON.stringify({ query: '{ _health }' }) : undefined,
    });
    expect([null, 'null']).toContain(answer.headers.get('access-control-allow-origin'));
  });

  it.each([
    [APP, true],
    [ELSEWHERE, false],
  ])('opens the watch socket for a page of %s: %s', async (origin, opens) => {
    const ws = new WebSocket(backend.url.replace('http', 'ws') + '/ws', { origin });
    // Whichever event comes first settles the result, so a refused handshake gives false instead
    // of throwing.
    const opened = await new Promise<boolean>((resolve) => {
      ws.once('open', () => resolve(true));
      ws.once('error', () => resolve(false));
    });
    ws.close();
    expect(opened).toBe(opens);
  });
});

describe('where it listens', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['localhost', true],
    ['::1', true],
    ['0.0.0.0', false],
    ['192.168.1.20', false],
    ['::', false],
  ])('%s is loopback: %s', (host, loopback) => {
    expect(isLoopback(host)).toBe(loopback);
  });

  it('refuses to listen beyond loopback while it has its built-in keys', async () => {
    // The start itself rejects, so there is no second back end to close; the message must name the
    // setting to change.
    await expect(startBackend({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/BACKEND_TOKEN_KEY/);
  });
});
