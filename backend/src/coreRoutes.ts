// The back end's own plain-HTTP routes: the cloud documents, remote configuration, telemetry,
// push messages and the admin calls of tests and tools. Modules add theirs beside these.
import { mayAccess, nestsTooDeep, type CloudCaller, type CloudOperation } from './cloud/access';
import type { DocumentData } from './cloud/documents';
import { BODY_LIMITS } from './http';
import { userIdOfRequest } from './modules/auth';
import type { RequestLogEntry } from './requestLog';
import type { BackendServices, Route, RouteRequest } from './types';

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

/** The caller of a plain-HTTP request: the admin, the user of its bearer token, or nobody. */
function callerOf(services: BackendServices, req: RouteRequest): CloudCaller {
  if (req.admin) return { admin: true };
  const userId = userIdOfRequest(services, req.headers);
  return userId ? { admin: false, userId } : null;
}

/** The cloud documents: read, set, merge, delete and query, each as the caller may. */
function cloudRoutes(services: BackendServices): Route[] {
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
  /** A write of the document the query names: set whole (PUT) or merged into (PATCH). */
  const writeDoc = (
    method: 'PUT' | 'PATCH',
    write: (path: string, data: DocumentData) => void,
  ): Route => ({
    method,
    path: '/cloud/doc',
    handle: (req) => {
      const path = docPath(req.query);
      const refused = refuse(req, 'write', path) ?? refuseData(req.body);
      if (refused) return refused;
      write(path, dataOf(req.body));
      return { body: { ok: true } };
    },
  });
  return [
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
    writeDoc('PUT', (path, data) => services.documents.set(path, data)),
    writeDoc('PATCH', (path, data) => services.documents.merge(path, data)),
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
  ];
}

/** The remote configuration: read by the app, set by the admin. */
function remoteConfigRoutes(services: BackendServices): Route[] {
  return [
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
  ];
}

/** Telemetry the app sends, and push messages sent and kept for the admin. */
function telemetryAndPushRoutes(services: BackendServices): Route[] {
  return [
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
  ];
}

/** The admin calls of tests and tools: reset, the requests heard, the process's memory. */
function adminRoutes(requests: RequestLogEntry[], reset: () => void): Route[] {
  return [
    {
      method: 'POST',
      path: '/__admin/reset',
      handle: () => {
        reset();
        return { body: { ok: true } };
      },
    },
    {
      method: 'GET',
      path: '/__admin/requests',
      handle: () => ({ body: { requests } }),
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

export function coreRoutes(
  services: BackendServices,
  requests: RequestLogEntry[],
  reset: () => void,
): Route[] {
  return [
    { method: 'GET', path: '/health', handle: () => ({ body: { ok: true } }) },
    ...cloudRoutes(services),
    ...remoteConfigRoutes(services),
    ...telemetryAndPushRoutes(services),
    ...adminRoutes(requests, reset),
  ];
}
