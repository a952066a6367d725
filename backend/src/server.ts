// The local back end: three GraphQL APIs, the cloud document store with its watch socket,
// remote configuration, push messages and a telemetry sink, all on one loopback port.
//
// Admin routes pass one guard (adminGuard). Browsers may call only from the allowed origins (the
// web app). Every request body is read with a limit (413 above it), GraphQL documents within
// shape limits (400), and slow clients are cut off by time-outs (http).
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { WatchSocketLimits } from './cloud/watchSocket';
import { coreRoutes } from './coreRoutes';
import { createApis, serveApi } from './graphqlApis';
import { createTimedServer, requestUrl, sendJson, type HttpTimeouts } from './http';
import { modules } from './modules';
import type { RequestLogEntry } from './requestLog';
import { serveRoute } from './routeHandler';
import { createServices, resetServices } from './services';
import { backendSettings, builtInKeysInUse, isLoopback } from './settings';
import type { BackendServices } from './types';
import { attachWatchEndpoint } from './watchEndpoint';

export { ADMIN_TOKEN_HEADER } from './adminGuard';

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

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  assertSafeToListen(host);
  const adminToken = options.adminToken ?? backendSettings.adminToken;
  const origins = new Set(options.allowedOrigins ?? backendSettings.allowedOrigins);
  const services = createServices();
  resetServices(services);
  const requests: RequestLogEntry[] = [];
  const reset = () => {
    resetServices(services);
    requests.length = 0;
  };

  const apis = createApis(services, origins, requests);
  const table = {
    routes: [
      ...coreRoutes(services, requests, reset),
      ...modules.flatMap((m) => m.routes?.(services) ?? []),
    ],
    origins,
    adminToken,
  };
  const server: Server = createTimedServer(options.timeouts, (req, res) => {
    const url = requestUrl(req);
    if (!url) {
      sendJson(res, 400, { error: 'The address does not parse' }, {});
      return;
    }
    const api = apis.get(url.pathname);
    if (api) serveApi(api, req, res, url, origins);
    // A failure of one request ends that request, never the process.
    else serveRoute(table, req, res, url).catch(() => res.destroy());
  });
  const watch = attachWatchEndpoint(server, services, origins, options.watchLimits);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`;
  // The seeds hand out addresses of this back end (product pictures): seeded again once known.
  services.publicUrl = url;
  resetServices(services);

  return {
    url,
    port,
    services,
    requests,
    adminToken,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        watch.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
