// Browsers may call the back end only from the allowed origins (the web app's).

/** Headers the web app sends; the admin token is not among them, so no page can send it. */
export const ALLOWED_HEADERS = [
  'content-type',
  'authorization',
  'apikey',
  'locale-client',
  'locale-country',
  'x-identifier',
  'apollo-require-preflight',
];

export function corsHeaders(
  origin: string | undefined,
  allowed: Set<string>,
): Record<string, string> {
  if (!origin || !allowed.has(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
    'access-control-allow-headers': ALLOWED_HEADERS.join(','),
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

/** Whether a page of another origin sent the request (one with no origin is no page's). */
export function fromOtherOrigin(origin: string | undefined, allowed: Set<string>): boolean {
  return origin !== undefined && !allowed.has(origin);
}
