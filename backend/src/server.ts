// The local back end: three GraphQL APIs, the cloud document store with its watch socket,
// remote configuration, push messages and a telemetry sink, all on one loopback port.
//
// Admin routes: every path under /__admin/, and any route marked `admin`, passes one guard that
// asks for the admin token in the header "x-admin-token". A new admin route needs nothing more
// than its path. Browsers may call only from the allowed origins (the web app). Every request
// body is read with a limit (413 above it), GraphQL documents within shape limits (400).
import { timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createYoga, type YogaServerInstance } from 'graphql-yoga';
import { WebSocketServer } from 'ws';

import { mayAccess, nestsTooDeep, type CloudCaller, type CloudOperation } from './cloud/access';
import { CloudDocuments, InvalidPathError, type DocumentData } from './cloud/documents';
import { attachWatchSocket, WATCH_LIMITS, type WatchSocketLimits } from './cloud/watchSocket';
import { appendBounded, MIB } from './bounded';
import {
  BODY_LIMITS,
  BodyTooLargeError,
  hasContentType,
  HTTP_TIMEOUTS,
  readBody,
  refuseTooLarge,
  type HttpTimeouts,
} from './http';
import { modules } from './modules';
import { userIdOfRequest, userIdOfToken } from './modules/auth';
import { isDevicePushToken } from './modules/availability';
import { PushHub } from './push';
import { RemoteConfig } from './remoteConfig';
import { defaultRemoteConfig } from './remoteConfigSeed';
import { queryLimitsPlugin } from './queryLimits';
import { API_NAMES, buildSchema } from './schema';
import { backendSettings, builtInKeysInUse, isLoopback } from './settings';
import { TelemetrySink } from './telemetry';
import type { ApiName, BackendServices, GraphQLContext, Route, RouteRequest } from './types';

export interface RequestLogEntry {
  api: ApiName;
  operationName: string | null;
  headers: Record<string, string | string[] | undefined>;
  at: number;
}

export interface Backend {
  url: string;
  port: number;
  services: BackendServices;
  requests: RequestLogEntry[];
  /** The token the admin routes ask for, in the header `ADMIN_TOKEN_HEADER`. */
  adminToken: string;
  reset(): void;
  close(): Promise<void>;
}

export interface BackendOptions {
  port?: number;
  /** Loopback unless given; any other address needs every built-in key replaced. */
  host?: string;
  /** Defaults to the setting BACKEND_ADMIN_TOKEN (a fresh token per run when unset). */
  adminToken?: string;
  /** Origins a browser may call from; defaults to the setting (the web app's origins). */
  allowedOrigins?: string[];
  /** Time-outs of slow clients; `HTTP_TIMEOUTS` unless given. */
  timeouts?: Partial<HttpTimeouts>;
  /** Limits of the watch socket; `WATCH_LIMITS` unless given. */
  watchLimits?: Partial<WatchSocketLimits>;
}

/** Requests kept in the log that tests read, and the bytes they may hold. */
const REQUESTS_KEPT = 2_000;
export const REQUESTS_BYTES = 8 * MIB;

export const ADMIN_TOKEN_HEADER = 'x-admin-token';
export const ADMIN_PATH_PREFIX = '/__admin/';

/** Headers the web app sends; the admin token is not among them, so no page can send it. */
const ALLOWED_HEADERS = [
  'content-type',
  'authorization',
  'apikey',
  'locale-client',
  'locale-country',
  'x-identifier',
  'apollo-require-preflight',
];

function corsHeaders(origin: string | undefined, allowed: Set<string>): Record<string, string> {
  if (!origin || !allowed.has(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
    'access-control-allow-headers': ALLOWED_HEADERS.join(','),
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  cors: Record<string, string>,
): void {
  res.writeHead(status, { 'content-type': 'application/json', ...cors });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

function sameText(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Refuses to serve beyond loopback while any key still has its built-in value. */
export function assertSafeToListen(host: string): void {
  if (isLoopback(host)) return;
  const builtIn = builtInKeysInUse();
  if (builtIn.length) {
    throw new Error(
      `The local back end listens on ${host} only with its own keys: set ${builtIn.join(', ')}.`,
    );
  }
}

/** Headers that belong to one connection, not to the request handed on to GraphQL. */
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'transfer-encoding',
  'content-length',
  'upgrade',
  'expect',
]);

/** The appConfig parameter without the pass phrase, for callers who are not signed in. */
function withoutPassPhrase(parameters: Record<string, string>): Record<string, string> {
  const appConfig = parameters.appConfig;
  if (appConfig === undefined) return parameters;
  try {
    const parsed = JSON.parse(appConfig) as Record<string, unknown>;
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return parameters;
    const { secret_phrase: _phrase, ...rest } = parsed;
    return { ...parameters, appConfig: JSON.stringify(rest) };
  } catch {
    return parameters;
  }
}

export function createServices(): BackendServices {
  return {
    documents: new CloudDocuments(),
    remoteConfig: new RemoteConfig(),
    telemetry: new TelemetrySink(),
    push: new PushHub(),
    state: {},
    publicUrl: `http://localhost:${backendSettings.port}`,
  };
}

export function resetServices(services: BackendServices): void {
  services.documents.reset();
  services.remoteConfig.reset(defaultRemoteConfig());
  services.telemetry.reset();
  services.push.reset();
  for (const key of Object.keys(services.state)) delete services.state[key];
  for (const m of modules) {
    if (m.seed) services.state[m.name] = m.seed(services);
  }
}

/** The caller of a plain-HTTP request: the admin, the user of its bearer token, or nobody. */
function callerOf(services: BackendServices, req: RouteRequest): CloudCaller {
  if (req.admin) return { admin: true };
  const userId = userIdOfRequest(services, req.headers);
  return userId ? { admin: false, userId } : null;
}

function coreRoutes(services: BackendServices, backend: () => Backend): Route[] {
  const docPath = (q: URLSearchParams) => q.get('path') ?? '';
  const readDoc = (path: string) => {
    try {
      return services.documents.get(path);
    } catch {
      return null;
    }
  };
  /** The refusal of a cloud request the caller may not make; nothing when he may. */
  const refuse = (req: RouteRequest, op: CloudOperation, path: string) => {
    const caller = callerOf(services, req);
    if (mayAccess(caller, op, path, readDoc)) return undefined;
    return caller
      ? { status: 403, body: { error: `Not allowed to ${op} "${path}"` } }
      : { status: 401, body: { error: 'A valid bearer token (or the admin token) is required' } };
  };
  const dataOf = (body: unknown) => ((body as any)?.data ?? {}) as DocumentData;
  const refuseData = (body: unknown) => {
    const data = (body as { data?: unknown } | undefined)?.data;
    if (data !== undefined && (data === null || typeof data !== 'object' || Array.isArray(data))) {
      return { status: 400, body: { error: 'data must be a record' } };
    }
    return nestsTooDeep(data)
      ? { status: 400, body: { error: 'The document nests too deeply' } }
      : undefined;
  };
  return [
    { method: 'GET', path: '/health', handle: () => ({ body: { ok: true } }) },
    {
      method: 'GET',
      path: '/cloud/doc',
      handle: (req) => {
        const path = docPath(req.query);
        const refused = refuse(req, 'read', path);
        if (refused) return refused;
        const data = services.documents.get(path);
        return { body: { exists: data !== null, data } };
      },
    },
    {
      method: 'PUT',
      path: '/cloud/doc',
      handle: (req) => {
        const path = docPath(req.query);
        const refused = refuse(req, 'write', path) ?? refuseData(req.body);
        if (refused) return refused;
        services.documents.set(path, dataOf(req.body));
        return { body: { ok: true } };
      },
    },
    {
      method: 'PATCH',
      path: '/cloud/doc',
      handle: (req) => {
        const path = docPath(req.query);
        const refused = refuse(req, 'write', path) ?? refuseData(req.body);
        if (refused) return refused;
        services.documents.merge(path, dataOf(req.body));
        return { body: { ok: true } };
      },
    },
    {
      method: 'DELETE',
      path: '/cloud/doc',
      handle: (req) => {
        const path = docPath(req.query);
        const refused = refuse(req, 'delete', path);
        if (refused) return refused;
        services.documents.delete(path);
        return { body: { ok: true } };
      },
    },
    {
      method: 'GET',
      path: '/cloud/query',
      handle: (req) => {
        const path = docPath(req.query);
        const refused = refuse(req, 'query', path);
        if (refused) return refused;
        const field = req.query.get('field');
        const filter = field
          ? { field, equals: JSON.parse(req.query.get('equals') ?? 'null') }
          : undefined;
        return { body: { docs: services.documents.query(path, filter) } };
      },
    },
    {
      // The pass phrase deciphers personal fields: only signed-in users (and the admin) get it.
      // The API key names the app to the back ends and is needed before sign-in.
      method: 'GET',
      path: '/remote-config',
      handle: (req) => {
        const parameters = services.remoteConfig.all();
        return {
          body: {
            parameters: callerOf(services, req) ? parameters : withoutPassPhrase(parameters),
          },
        };
      },
    },
    {
      method: 'PUT',
      path: '/remote-config',
      admin: true,
      handle: ({ body }) => {
        for (const [k, v] of Object.entries((body ?? {}) as Record<string, unknown>)) {
          services.remoteConfig.set(k, typeof v === 'string' ? v : JSON.stringify(v));
        }
        return { body: { parameters: services.remoteConfig.all() } };
      },
    },
    {
      method: 'POST',
      path: '/telemetry',
      bodyLimit: BODY_LIMITS.telemetry,
      contentType: 'application/json',
      handle: ({ body }) => {
        const { kind, entries } = (body ?? {}) as { kind?: string; entries?: unknown[] };
        if (!kind || !Array.isArray(entries))
          return { status: 400, body: { error: 'kind and entries are required' } };
        services.telemetry.add(kind, entries);
        return { body: { ok: true } };
      },
    },
    {
      method: 'GET',
      path: '/telemetry',
      admin: true,
      handle: ({ query }) => ({
        body: { entries: services.telemetry.list(query.get('kind') ?? undefined) },
      }),
    },
    {
      method: 'POST',
      path: '/push/send',
      admin: true,
      handle: ({ body }) => {
        const b = (body ?? {}) as {
          token?: string;
          title?: string;
          body?: string;
          data?: Record<string, string>;
        };
        if (!b.token || !b.title)
          return { status: 400, body: { error: 'token and title are required' } };
        return {
          body: services.push.send({ token: b.token, title: b.title, body: b.body, data: b.data }),
        };
      },
    },
    {
      method: 'GET',
      path: '/push/outbox',
      admin: true,
      handle: () => ({
        body: { messages: services.push.outbox(), tokens: services.push.registeredTokens() },
      }),
    },
    {
      method: 'POST',
      path: '/__admin/reset',
      handle: () => {
        backend().reset();
        return { body: { ok: true } };
      },
    },
    {
      method: 'GET',
      path: '/__admin/requests',
      handle: () => ({ body: { requests: backend().requests } }),
    },
    {
      // The process's memory in bytes, after a collection when Node runs with --expose-gc
      // (benchmarks).
      method: 'GET',
      path: '/__admin/memory',
      handle: async () => {
        const gc = (globalThis as { gc?: () => void }).gc;
        // Buffers are let go once their holders are collected: a second pass frees them.
        for (let i = 0; gc && i < 3; i++) {
          gc();
          await new Promise((resolve) => setImmediate(resolve));
        }
        const { rss, heapUsed, external, arrayBuffers } = process.memoryUsage();
        return { body: { rss, heapUsed, external, arrayBuffers } };
      },
    },
  ];
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  assertSafeToListen(host);
  const adminToken = options.adminToken ?? backendSettings.adminToken;
  const origins = new Set(options.allowedOrigins ?? backendSettings.allowedOrigins);
  const services = createServices();
  resetServices(services);
  const requests: RequestLogEntry[] = [];

  const yogas = new Map<string, YogaServerInstance<{ req: IncomingMessage }, GraphQLContext>>();
  for (const api of API_NAMES) {
    const endpoint = `/${api}/graphql`;
    yogas.set(
      endpoint,
      createYoga<{ req: IncomingMessage }, GraphQLContext>({
        schema: buildSchema(api, services),
        graphqlEndpoint: endpoint,
        landingPage: false,
        logging: false,
        maskedErrors: false,
        cors: {
          origin: [...origins],
          methods: ['GET', 'POST', 'OPTIONS'],
          allowedHeaders: ALLOWED_HEADERS,
          credentials: false,
          maxAge: 600,
        },
        context: ({ req }) => ({ api, headers: req.headers, services }) as GraphQLContext,
        plugins: [
          queryLimitsPlugin,
          {
            onParams({ params, request }: any) {
              const headers: Record<string, string> = {};
              (request.headers as Headers).forEach((value, key) => {
                headers[key] = value;
              });
              appendBounded(
                requests,
                {
                  api,
                  operationName:
                    typeof params.operationName === 'string' ? params.operationName : null,
                  headers,
                  at: Date.now(),
                },
                REQUESTS_KEPT,
                REQUESTS_BYTES,
              );
            },
          },
        ],
      }),
    );
  }

  let backend: Backend;
  const routes = [
    ...coreRoutes(services, () => backend),
    ...modules.flatMap((m) => m.routes?.(services) ?? []),
  ];

  /** A GraphQL request, its body read within the limit, handed to the API's server. */
  async function serveGraphQL(
    yoga: YogaServerInstance<{ req: IncomingMessage }, GraphQLContext>,
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<void> {
    const limit = hasContentType(req, 'multipart/form-data')
      ? BODY_LIMITS.upload
      : BODY_LIMITS.graphql;
    const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && req.method !== 'OPTIONS';
    let body: Buffer | undefined;
    if (hasBody) {
      try {
        body = await readBody(req, limit);
      } catch (e) {
        if (!(e instanceof BodyTooLargeError)) throw e;
        refuseTooLarge(req, res, corsHeaders(req.headers.origin, origins), limit);
        return;
      }
    }
    const headers: [string, string][] = [];
    for (const [name, value] of Object.entries(req.headers)) {
      if (value === undefined || HOP_BY_HOP.has(name)) continue;
      for (const v of Array.isArray(value) ? value : [value]) headers.push([name, v]);
    }
    const init: RequestInit = { method: req.method, headers, body: body && new Uint8Array(body) };
    const answer = await yoga.fetch(`http://localhost${url.pathname}${url.search}`, init, { req });
    const out: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      out[name] = value;
    });
    res.writeHead(answer.status, out);
    res.end(Buffer.from(await answer.arrayBuffer()));
  }

  const timeouts = { ...HTTP_TIMEOUTS, ...options.timeouts };
  const httpOptions = {
    headersTimeout: timeouts.headersMs,
    requestTimeout: timeouts.requestMs,
    connectionsCheckingInterval: timeouts.checkMs,
  };
  const server: Server = createServer(httpOptions, async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const yoga = yogas.get(url.pathname);
    if (yoga) {
      serveGraphQL(yoga, req, res, url).catch((e) => {
        if (!res.headersSent) send(res, 500, { error: (e as Error).message }, {});
        else res.destroy();
      });
      return;
    }
    const origin = req.headers.origin;
    const cors = corsHeaders(origin, origins);
    if (req.method === 'OPTIONS') {
      res.writeHead(origin && !cors['access-control-allow-origin'] ? 403 : 204, cors);
      res.end();
      return;
    }
    const route = routes.find(
      (r) =>
        r.method === req.method &&
        (r.prefix ? url.pathname.startsWith(r.path) : r.path === url.pathname),
    );
    const admin = sameText(req.headers[ADMIN_TOKEN_HEADER], adminToken);
    // The one admin guard: every /__admin/ path, found or not, and every route marked admin.
    if ((url.pathname.startsWith(ADMIN_PATH_PREFIX) || route?.admin) && !admin) {
      send(res, 401, { error: `The admin token is required (header ${ADMIN_TOKEN_HEADER})` }, cors);
      return;
    }
    if (!route) {
      send(res, 404, { error: `No route ${req.method} ${url.pathname}` }, cors);
      return;
    }
    if (route.contentType) {
      if (origin !== undefined && !origins.has(origin)) {
        send(res, 403, { error: `Requests from ${origin} are not taken` }, cors);
        return;
      }
      if (!hasContentType(req, route.contentType)) {
        send(res, 415, { error: `The body must be ${route.contentType}` }, cors);
        return;
      }
    }
    try {
      let body: unknown;
      if (req.method !== 'GET' && req.method !== 'DELETE') {
        const limit = route.bodyLimit ?? BODY_LIMITS.json;
        let raw: Buffer;
        try {
          raw = await readBody(req, limit);
        } catch (e) {
          if (!(e instanceof BodyTooLargeError)) throw e;
          refuseTooLarge(req, res, cors, limit);
          return;
        }
        const text = raw.toString('utf8');
        body = text ? JSON.parse(text) : undefined;
      }
      const result = await route.handle({
        body,
        query: url.searchParams,
        headers: req.headers,
        path: url.pathname,
        admin,
      });
      if (result.contentType) {
        res.writeHead(result.status ?? 200, { 'content-type': result.contentType, ...cors });
        res.end(Buffer.isBuffer(result.body) ? result.body : String(result.body ?? ''));
      } else {
        send(res, result.status ?? 200, result.body, cors);
      }
    } catch (e) {
      const status = e instanceof InvalidPathError || e instanceof SyntaxError ? 400 : 500;
      send(res, status, { error: (e as Error).message }, cors);
    }
  });
  server.keepAliveTimeout = timeouts.keepAliveMs;

  const watchLimits = { ...WATCH_LIMITS, ...options.watchLimits };
  const wss = new WebSocketServer({ noServer: true, maxPayload: watchLimits.frameBytes });
  attachWatchSocket(wss, services, {
    callerOf: (token) => {
      const userId = typeof token === 'string' ? userIdOfToken(services, token) : null;
      return userId ? { admin: false, userId } : null;
    },
    isDeviceToken: (token) => isDevicePushToken(services, token),
    limits: watchLimits,
  });
  server.on('upgrade', (req, socket, head) => {
    const origin = req.headers.origin;
    if (
      new URL(req.url ?? '/', 'http://localhost').pathname !== '/ws' ||
      (origin !== undefined && !origins.has(origin))
    ) {
      socket.destroy();
      return;
    }
    if (wss.clients.size >= watchLimits.maxSockets) {
      socket.end(
        'HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
      );
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`;
  // The seeds hand out addresses of this back end (product pictures): seeded again once known.
  services.publicUrl = url;
  resetServices(services);

  backend = {
    url,
    port,
    services,
    requests,
    adminToken,
    reset: () => {
      resetServices(services);
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const client of wss.clients) client.terminate();
        wss.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return backend;
}
