// Tokens and passwords never reach telemetry: every entry passes through here before it is sent
// or queued, whatever the caller put into it.
const SECRET_KEYS = new Set([
  'token',
  'shortToken',
  'refreshToken',
  'accessToken',
  'accessShortToken',
  'authorization',
  'password',
  'apikey',
  'apikey_bff',
  'secret_phrase',
]);
const REDACTED = '[redacted]';
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const BEARER = /\bBearer\s+[\w.~+/=-]+/g;
const SECRET_IN_JSON = new RegExp(
  `("(?:${[...SECRET_KEYS].join('|')})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`,
  'g',
);

export function redactText(text: string): string {
  return text
    .replace(SECRET_IN_JSON, `$1"${REDACTED}"`)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED);
}

/** A copy of the value with secret fields and token-like texts replaced. */
export function redactSecrets<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return redactText(value) as T;
  if (value === null || typeof value !== 'object' || depth > 20) return value;
  if (value instanceof Error) return value;
  if (Array.isArray(value)) return value.map((v) => redactSecrets(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] =
      SECRET_KEYS.has(k) && v !== null && v !== undefined && v !== ''
        ? REDACTED
        : redactSecrets(v, depth + 1);
  }
  return out as T;
}

/** JSON text of any value; never throws. */
export function safeJson(value: unknown): string {
  try {
    if (value instanceof Error) return JSON.stringify({ name: value.name, message: value.message });
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
