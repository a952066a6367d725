// Signed tokens (JSON Web Tokens, HS256) and the personal-field cipher of the back ends: AES-256-CBC
// with key and IV from the pass phrase and a random salt (OpenSSL's EVP_BytesToKey, MD5), in the
// OpenSSL salted format as Base64.
import {
  createCipheriv,
  createDecipheriv,
  createHash,
  createHmac,
  randomBytes,
  randomUUID,
  timingSafeEqual,
} from 'node:crypto';

function evpBytesToKey(phrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const password = Buffer.from(phrase, 'utf8');
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, password, salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

export function encipher(text: string, phrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = evpBytesToKey(phrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
}

export function decipher(sealed: string, phrase: string): string {
  const bytes = Buffer.from(sealed, 'base64');
  if (bytes.subarray(0, 8).toString('latin1') !== 'Salted__') throw new Error('Not salted');
  const { key, iv } = evpBytesToKey(phrase, bytes.subarray(8, 16));
  const decipherer = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipherer.update(bytes.subarray(16)), decipherer.final()]).toString(
    'utf8',
  );
}

/** Recovery tokens only change a password: no other operation accepts them. */
export type TokenKind = 'access' | 'short' | 'refresh' | 'recovery';

export interface TokenPayload {
  kind: TokenKind;
  jti: string;
  iat: number;
  exp: number;
  /** Issue time in milliseconds, finer than `iat`. */
  issuedAtMs: number;
  user: Record<string, unknown>;
  /** The sign-in's token family (every token of it), when it began, and a refresh token's number. */
  fam?: string;
  famAt?: number;
  seq?: number;
}

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function signToken(
  fields: Pick<TokenPayload, 'kind' | 'user' | 'fam' | 'famAt' | 'seq'>,
  key: string,
  lifetimeSeconds: number,
  now = Date.now(),
): string {
  const iat = Math.floor(now / 1000);
  const payload: TokenPayload = {
    ...fields,
    jti: randomUUID(),
    iat,
    exp: iat + lifetimeSeconds,
    issuedAtMs: now,
  };
  const head = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(payload)}`;
  return `${head}.${createHmac('sha256', key).update(head).digest('base64url')}`;
}

/** The payload of a token signed with the key and not expired; null otherwise. */
export function verifyToken(token: string, key: string, now = Date.now()): TokenPayload | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', key).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenPayload;
    return payload.exp * 1000 > now ? payload : null;
  } catch {
    return null;
  }
}
