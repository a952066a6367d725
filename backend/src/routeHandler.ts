// Plain-HTTP requests answered from the route table: preflights for the allowed origins, the
// admin guard, a route's own content type, its body within the limit (413 above it), then its
// answer as JSON or as the type it names.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ADMIN_REFUSAL, carriesAdminToken, needsAdmin } from './adminGuard';
import { InvalidPathError } from './cloud/documents';
import { corsHeaders, fromOtherOrigin } from './cors';
import { BODY_LIMITS, hasContentType, readBodyWithin, sendJson } from './http';
import type { Route } from './types';

export interface RouteTable {
  routes: Route[];
  origins: Set<string>;
  adminToken: string;
}

/**
 * The first match wins, so table order matters: a prefix route for `/a/` listed before an exact
 * `/a/b` also takes requests for `/a/b`. The method must be equal too, so HEAD does not fall back
 * to a GET route.
 */
function findRoute(routes: Route[], method: string | undefined, path: string): Route | undefined {
  return routes.find(
    (r) => r.method === method && (r.prefix ? path.startsWith(r.path) : r.path === path),
  );
}

export async function serveRoute(
  { routes, origins, adminToken }: RouteTable,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const origin = req.headers.origin;
  const cors = corsHeaders(origin, origins);
  if (req.method === 'OPTIONS') {
    // A preflight that names an origin but gets no allow-origin header back is refused; one
    // without an Origin header gets 204.
    res.writeHead(origin && !cors['access-control-allow-origin'] ? 403 : 204, cors);
    res.end();
    return;
  }
  const route = findRoute(routes, req.method, url.pathname);
  const admin = carriesAdminToken(req.headers, adminToken);
  // Checked before the 404 below, so a guarded path with no route answers 401 and does not reveal
  // whether it exists; `route` may be undefined here.
  if (needsAdmin(url.pathname, route) && !admin) {
    sendJson(res, 401, ADMIN_REFUSAL, cors);
    return;
  }
  if (!route) {
    sendJson(res, 404, { error: `No route ${req.method} ${url.pathname}` }, cors);
    return;
  }
  if (route.contentType) {
    if (fromOtherOrigin(origin, origins)) {
      sendJson(res, 403, { error: `Requests from ${origin} are not taken` }, cors);
      return;
    }
    if (!hasContentType(req, route.contentType)) {
      sendJson(res, 415, { error: `The body must be ${route.contentType}` }, cors);
      return;
    }
  }
  try {
    let body: unknown;
    if (req.method !== 'GET' && req.method !== 'DELETE') {
      const raw = await readBodyWithin(req, res, cors, route.bodyLimit ?? BODY_LIMITS.json);
      // A missing buffer means the request is not to be handled further, so nothing more is
      // written to `res`. An empty body is still a buffer, which is truthy, and goes on.
      if (!raw) return;
      const text = raw.toString('utf8');
      // `JSON.parse('')` would throw, so an empty body reaches the handler as undefined.
      body = text ? JSON.parse(text) : undefined;
    }
    // The await keeps a rejected handler inside this try, so its error is answered below.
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
      sendJson(res, result.status ?? 200, result.body, cors);
    }
  } catch (e) {
    // A body that is not JSON throws a SyntaxError and so gives 400.
    const status = e instanceof InvalidPathError || e instanceof SyntaxError ? 400 : 500;
    sendJson(res, status, { error: (e as Error).message }, cors);
  }
}
