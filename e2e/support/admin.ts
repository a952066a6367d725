// The local back end's admin routes (every /__admin/ path, telemetry reads, remote-configuration
// writes) ask for the admin token; the browser tests' back end gets one from globalSetup.
import { ADMIN_TOKEN, BACKEND_URL } from './env';
import { backendFetch } from './http';

/** A request to an admin route: GET without a body, POST with one, unless a method is given. */
export async function admin<T = any>(path: string, body?: unknown, method?: string): Promise<T> {
  const res = await adminFetch(path, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return (await res.json()) as T;
}

/** fetch() on the back end with the admin token. */
export function adminFetch(path: string, init: RequestInit = {}): Promise<Response> {
  return backendFetch(`${BACKEND_URL}${path}`, {
    ...init,
    headers: {
      'content-type': 'application/json',
      'x-admin-token': ADMIN_TOKEN(),
      ...((init.headers as Record<string, string>) ?? {}),
    },
  });
}

/** How many GraphQL requests of the named operation the back end received since its reset. */
export async function operationCount(name: string): Promise<number> {
  const { requests } = await admin<{ requests: { operationName: string | null }[] }>(
    '/__admin/requests',
  );
  return requests.filter((r) => r.operationName === name).length;
}
