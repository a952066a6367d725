import type { IncomingHttpHeaders } from 'node:http';

import type { CloudDocuments } from './cloud/documents';
import type { PushHub } from './push';
import type { RemoteConfig } from './remoteConfig';
import type { TelemetrySink } from './telemetry';

export type ApiName = 'common' | 'picking' | 'shipping';

/** What every resolver can reach: the shared services of the local back end. */
export interface BackendServices {
  documents: CloudDocuments;
  remoteConfig: RemoteConfig;
  telemetry: TelemetrySink;
  push: PushHub;
  /** Module states, keyed by module name; rebuilt from the seeds on reset. */
  state: Record<string, unknown>;
  /** The back end's own address, for the addresses it hands out (product pictures). */
  publicUrl: string;
}

export interface GraphQLContext {
  api: ApiName;
  headers: IncomingHttpHeaders;
  services: BackendServices;
}

export type Resolvers = Record<string, Record<string, unknown>>;

/**
 * A slice of the back end: its SDL (extending the API's Query/Mutation), its resolvers and its seeded state.
 * A module may serve several APIs (the configuration documents are read through common and shipping).
 */
export interface BackendModule<S = unknown> {
  name: string;
  apis: ApiName[];
  /** SDL files under backend/schema/<api>/, by API. */
  typeDefs: Partial<Record<ApiName, string[]>>;
  resolvers: (services: BackendServices) => Partial<Record<ApiName, Resolvers>>;
  seed?: (services: BackendServices) => S;
  /** Accounts printed by `npm start`, once sign-in exists. */
  sampleAccounts?: { email: string; password: string; role: string }[];
  /** Extra plain-HTTP routes (paths start with "/"). */
  routes?: (services: BackendServices) => Route[];
}

export interface RouteRequest {
  body: unknown;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  path: string;
  /** Whether the request carries the admin token. */
  admin: boolean;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  /** Needs the admin token; every path under /__admin/ does so without saying. */
  admin?: boolean;
  /** Answers every path that starts with `path`. */
  prefix?: boolean;
  /** The largest body taken (bytes); the JSON routes' limit unless given. */
  bodyLimit?: number;
  /**
   * The only content type taken (415 for any other), and only from no origin or an allowed
   * one (403), so that no page elsewhere can post to it without a preflight.
   */
  contentType?: string;
  handle: (req: RouteRequest) => Promise<RouteResult> | RouteResult;
}

export interface RouteResult {
  status?: number;
  body?: unknown;
  /** A body of this type, sent as it is, in place of JSON. */
  contentType?: string;
}
