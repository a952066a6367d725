// The three GraphQL APIs, each at /<api>/graphql: bodies read within their limit (413 above it),
// documents within shape limits (400), every request logged.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { createYoga, type YogaServerInstance } from 'graphql-yoga';

import { ALLOWED_HEADERS, corsHeaders } from './cors';
import { BODY_LIMITS, hasContentType, readBodyWithin, sendJson } from './http';
import { queryLimitsPlugin } from './queryLimits';
import { requestLogPlugin, type RequestLogEntry } from './requestLog';
import { API_NAMES, buildSchema } from './schema';
import type { BackendServices, GraphQLContext } from './types';

export type ApiServer = YogaServerInstance<{ req: IncomingMessage }, GraphQLContext>;

/** Headers that belong to one connection, not to the request handed on to GraphQL. */
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'transfer-encoding',
  'content-length',
  'upgrade',
  'expect',
]);

/** Each API's server, by its endpoint's path. */
export function createApis(
  services: BackendServices,
  origins: Set<string>,
  requests: RequestLogEntry[],
): Map<string, ApiServer> {
  const apis = new Map<string, ApiServer>();
  for (const api of API_NAMES) {
    const endpoint = `/${api}/graphql`;
    apis.set(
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
        plugins: [queryLimitsPlugin, requestLogPlugin(api, requests)],
      }),
    );
  }
  return apis;
}

/** A GraphQL request, its body read within the limit, handed to the API's server. */
async function serveGraphQL(
  api: ApiServer,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  origins: Set<string>,
): Promise<void> {
  const limit = hasContentType(req, 'multipart/form-data')
    ? BODY_LIMITS.upload
    : BODY_LIMITS.graphql;
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && req.method !== 'OPTIONS';
  let body: Buffer | undefined;
  if (hasBody) {
    body = await readBodyWithin(req, res, corsHeaders(req.headers.origin, origins), limit);
    if (!body) return;
  }
  const headers: [string, string][] = [];
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined || HOP_BY_HOP.has(name)) continue;
    for (const v of Array.isArray(value) ? value : [value]) headers.push([name, v]);
  }
  const init: RequestInit = { method: req.method, headers, body: body && new Uint8Array(body) };
  const answer = await api.fetch(`http://localhost${url.pathname}${url.search}`, init, { req });
  const out: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    out[name] = value;
  });
  res.writeHead(answer.status, out);
  res.end(Buffer.from(await answer.arrayBuffer()));
}

/** Serves a GraphQL request; a failure is answered 500, or cuts an answer already begun. */
export function serveApi(
  api: ApiServer,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  origins: Set<string>,
): void {
  serveGraphQL(api, req, res, url, origins).catch((e) => {
    if (!res.headersSent) sendJson(res, 500, { error: (e as Error).message }, {});
    else res.destroy();
  });
}
