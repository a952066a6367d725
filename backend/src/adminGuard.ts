// The one admin guard: every path under /__admin/, found or not, and every route marked `admin`
// ask for the admin token in the header "x-admin-token". A new admin route needs nothing more
// than its path.
import { timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { Route } from './types';

export const ADMIN_TOKEN_HEADER = 'x-admin-token';
export const ADMIN_PATH_PREFIX = '/__admin/';

/** The answer (401) to a request that needs the admin token and lacks it. */
export const ADMIN_REFUSAL = {
  error: `The admin token is required (header ${ADMIN_TOKEN_HEADER})`,
};

function sameText(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export function carriesAdminToken(headers: IncomingHttpHeaders, adminToken: string): boolean {
  return sameText(headers[ADMIN_TOKEN_HEADER], adminToken);
}

/** Whether a request to the path, served by the route if one was found, needs the admin token. */
export function needsAdmin(path: string, route: Route | undefined): boolean {
  return path.startsWith(ADMIN_PATH_PREFIX) || Boolean(route?.admin);
}
