// Tokens and passwords never reach telemetry: every entry passes through here before it is sent
// or queued, whatever the caller put into it. Texts are cut to a bounded length first and every
// pattern runs in linear time, so no answer, however large or odd, can hold the app up here.
const SECRET_KEY_NAMES = [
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
];
const SECRET_KEYS = new Set(SECRET_KEY_NAMES.map((k) => k.toLowerCase()));
const KEYS = SECRET_KEY_NAMES.join('|');

export const REDACTED = '[redacted]';
/** The longest text telemetry keeps; a longer one is cut, and says so. */
export const MAX_TELEMETRY_TEXT = 20000;
const MAX_DEPTH = 20;

// Each pattern can start only at the first character of a run (a JWT after a character that is
// not part of it, an escaped key after a character that is not a backslash), so a run is
// scanned once however it repeats ("eyJ-eyJ-..." stays linear).
const JWT = /(^|[^\w-])eyJ[\w-]*\.[\w-]*\.[\w-]*/g;
const BEARER = /\b(bearer)\s+[\w.~+/=-]+/gi;
// A secret key's string value in JSON; a value cut short by the length cap counts too.
const SECRET_IN_JSON = new RegExp(`("(?:${KEYS})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*(?:"|$)`, 'gi');
// The same inside JSON that was escaped into a string, one or more times over.
const SECRET_IN_ESCAPED_JSON = new RegExp(
  `(^|[^\\\\])(\\\\{1,15}"(?:${KEYS})\\\\{1,15}"\\s*:\\s*\\\\{1,15}")[^"\\\\]*`,
  'gi',
);

const TOKEN_CHAR = /[\w.~+/=-]/;

/**
 * The text cut to the cap, and what to say about the cut. The cut goes back to the start of the
 * run of token characters it falls in, so no half of a token is left for the patterns to miss.
 */
function capped(text: string): { kept: string; note: string } {
  if (text.length <= MAX_TELEMETRY_TEXT) return { kept: text, note: '' };
  let end = MAX_TELEMETRY_TEXT;
  while (end > 0 && TOKEN_CHAR.test(text[end - 1]) && TOKEN_CHAR.test(text[end])) end--;
  return {
    kept: text.slice(0, end),
    note: `[cut: ${text.length - end} of ${text.length} characters left out]`,
  };
}

// Every pattern needs one of these: a text without any is left as it is without running them.
const MAY_HOLD_SECRET = /["\\]|eyJ|bearer/i;

/** Scrubs without the cap: linear in the length of the text. */
export function redactUncapped(text: string): string {
  if (!MAY_HOLD_SECRET.test(text)) return text;
  return text
    .replace(SECRET_IN_JSON, `$1"${REDACTED}"`)
    .replace(SECRET_IN_ESCAPED_JSON, `$1$2${REDACTED}`)
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(JWT, `$1${REDACTED}`);
}

/** The text, cut to the cap, with secrets replaced. */
export function redactText(text: string): string {
  const { kept, note } = capped(text);
  return redactUncapped(kept) + note;
}

/** A copy of the value with secret fields and token-like texts replaced. */
export function redactSecrets<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return redactText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return value;
  if (depth > MAX_DEPTH) return '[cut: nested too deep]' as T;
  if (Array.isArray(value)) return value.map((v) => redactSecrets(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] =
      SECRET_KEYS.has(k.toLowerCase()) && v !== null && v !== undefined && v !== ''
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
