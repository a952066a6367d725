// The local back end: three GraphQL APIs, the cloud document store with its watch socket,
// remote configuration, push messages and a telemetry sink, all on one loopback port.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createYoga, type YogaServerInstance } from 'graphql-yoga';
import { WebSocketServer } from 'ws';

import { CloudDocuments, InvalidPathError } from './cloud/documents';
import { attachWatchSocket } from './cloud/watchSocket';
import { modules } from './modules';
import { PushHub } from './push';
import { RemoteConfig } from './remoteConfig';
import { defaultRemoteConfig } from './remoteConfigSeed';
import { API_NAMES, buildSchema } from './schema';
import { TelemetrySink } from './telemetry';
import type { ApiName, BackendServices, GraphQLContext, Route } from './types';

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
  reset(): void;
  close(): Promise<void>;
}

export interface BackendOptions {
  port?: number;
  host?: string;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json', ...CORS_HEADERS });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  return text ? JSON.parse(text) : undefined;
}

export function createServices(): BackendServices {
  return {
    documents: new CloudDocuments(),
    remoteConfig: new RemoteConfig(),
    telemetry: new TelemetrySink(),
    push: new PushHub(),
    state: {},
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

function coreRoutes(services: BackendServices, backend: () => Backend): Route[] {
  const docPath = (q: URLSearchParams) => q.get('path') ?? '';
  return [
    { method: 'GET', path: '/health', handle: () => ({ body: { ok: true } }) },
    {
      method: 'GET',
      path: '/cloud/doc',
      handle: ({ query }) => {
        const data = services.documents.get(docPath(query));
        return { body: { exists: data !== null, data } };
      },
    },
    {
      method: 'PUT',
      path: '/cloud/doc',
      handle: ({ query, body }) => {
        services.documents.set(
          docPath(query),
          ((body as any)?.data ?? {}) as Record<string, unknown>,
        );
        return { body: { ok: true } };
      },
    },
    {
      method: 'PATCH',
      path: '/cloud/doc',
      handle: ({ query, body }) => {
        services.documents.merge(
          docPath(query),
          ((body as any)?.data ?? {}) as Record<string, unknown>,
        );
        return { body: { ok: true } };
      },
    },
    {
      method: 'DELETE',
      path: '/cloud/doc',
      handle: ({ query }) => {
        services.documents.delete(docPath(query));
        return { body: { ok: true } };
      },
    },
    {
      method: 'GET',
      path: '/cloud/query',
      handle: ({ query }) => {
        const field = query.get('field');
        const filter = field
          ? { field, equals: JSON.parse(query.get('equals') ?? 'null') }
          : undefined;
        return { body: { docs: services.documents.query(docPath(query), filter) } };
      },
    },
    {
      method: 'GET',
      path: '/remote-config',
      handle: () => ({ body: { parameters: services.remoteConfig.all() } }),
    },
    {
      method: 'PUT',
      path: '/remote-config',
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
      handle: ({ query }) => ({
        body: { entries: services.telemetry.list(query.get('kind') ?? undefined) },
      }),
    },
    {
      method: 'POST',
      path: '/push/send',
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
  ];
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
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
        context: ({ req }) => ({ api, headers: req.headers, services }) as GraphQLContext,
        plugins: [
          {
            onParams({ params, request }: any) {
              const headers: Record<string, string> = {};
              (request.headers as Headers).forEach((value, key) => {
                headers[key] = value;
              });
              requests.push({
                api,
                operationName: params.operationName ?? null,
                headers,
                at: Date.now(),
              });
              if (requests.length > 2000) requests.splice(0, requests.length - 2000);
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

  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const yoga = yogas.get(url.pathname);
    if (yoga) {
      yoga(req, res, { req });
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const route = routes.find((r) => r.method === req.method && r.path === url.pathname);
    if (!route) {
      send(res, 404, { error: `No route ${req.method} ${url.pathname}` });
      return;
    }
    try {
      const body =
        req.method === 'GET' || req.method === 'DELETE' ? undefined : await readJson(req);
      const result = await route.handle({ body, query: url.searchParams, headers: req.headers });
      send(res, result.status ?? 200, result.body);
    } catch (e) {
      const status = e instanceof InvalidPathError || e instanceof SyntaxError ? 400 : 500;
      send(res, status, { error: (e as Error).message });
    }
  });

  const wss = new WebSocketServer({ noServer: true });
  attachWatchSocket(wss, services);
  server.on('upgrade', (req, socket, head) => {
    if (new URL(req.url ?? '/', 'http://localhost').pathname !== '/ws') {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  backend = {
    url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`,
    port,
    services,
    requests,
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
