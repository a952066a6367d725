// Personal fields arrive enciphered with a pass phrase shared with the back ends: AES-256-CBC,
// key and IV from the phrase and an 8-byte salt (OpenSSL's EVP_BytesToKey, MD5, one round), in
// OpenSSL's salted format as Base64. The phrase comes from remote configuration and is cached.
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { Settings } from '@/core/settings';
import { randomBytes } from '@/platform/randomBytes';
import { getStoreItem, mergeConfiguration } from '@/services/storage/keyValue';

import { readRemoteAppConfig, type CachedSecrets } from './GetConfigFirebase';

const SALTED = utf8ToBytes('Salted__');
/** "Salted__" in Base64: no other start decodes to it. */
const SALTED_PREFIX = 'U2FsdGVkX1';

/** The key and IV of a phrase and salt, as `openssl enc -md md5` derives them. */
function keyAndIv(phrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const secret = concatBytes(utf8ToBytes(phrase), salt);
  let derived = new Uint8Array(0);
  let block = new Uint8Array(0);
  while (derived.length < 48) {
    block = md5(concatBytes(block, secret));
    derived = concatBytes(derived, block);
  }
  return { key: derived.slice(0, 32), iv: derived.slice(32, 48) };
}

const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
const toBase64 = (bytes: Uint8Array) =>
  btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));

/** UTF-8 that refuses malformed bytes, where a text decoder would put replacement characters. */
const strictUtf8 = (bytes: Uint8Array) =>
  decodeURIComponent(Array.from(bytes, (b) => `%${b.toString(16).padStart(2, '0')}`).join(''));

/** Salt and cipher text of a text in the salted format, or undefined for any other text. */
function saltedParts(text: string): { salt: Uint8Array; body: Uint8Array } | undefined {
  let bytes: Uint8Array;
  try {
    bytes = fromBase64(text);
  } catch {
    return undefined;
  }
  if (bytes.length <= 16 || SALTED.some((b, i) => bytes[i] !== b)) return undefined;
  return { salt: bytes.slice(8, 16), body: bytes.slice(16) };
}

/** Enciphers a text in the salted format with the pass phrase (and a fresh salt). */
export function encipher(text: string, phrase: string, salt = randomBytes(8)): string {
  const { key, iv } = keyAndIv(phrase, salt);
  return toBase64(concatBytes(SALTED, salt, cbc(key, iv).encrypt(utf8ToBytes(text))));
}

/** The deciphered bytes, or undefined when the text is not in the format or its padding is wrong. */
function openSalted(text: string, phrase: string): Uint8Array | undefined {
  const parts = saltedParts(text);
  if (!parts) return undefined;
  const { key, iv } = keyAndIv(phrase, parts.salt);
  try {
    return cbc(key, iv).decrypt(parts.body);
  } catch {
    return undefined;
  }
}

// Every telemetry event deciphers the same few session fields again; the key derivation is the
// costly part, so a text is deciphered once per phrase.
const DECIPHERED_KEPT = 200;
const deciphered = new Map<string, string>();

/**
 * Deciphers a salted-format text: its plain text, the input itself when it does not decipher to
 * any text (not in the format, padding wrong), "" when the bytes are not UTF-8.
 */
export function decipher(text: string, phrase: string): string {
  // Plain texts (most fields of a local session) are told apart without decoding them.
  if (!text.startsWith(SALTED_PREFIX)) return text;
  try {
    const key = `${phrase}\u0000${text}`;
    let plain = deciphered.get(key);
    if (plain === undefined) {
      const bytes = openSalted(text, phrase);
      plain = bytes === undefined ? '' : strictUtf8(bytes);
      if (deciphered.size >= DECIPHERED_KEPT) deciphered.clear();
      deciphered.set(key, plain);
    }
    return plain === '' ? text : plain;
  } catch {
    return '';
  }
}

class DecryptDataSingleton {
  secret_phrase = '';

  async initialize(): Promise<void> {
    try {
      const text = await readRemoteAppConfig({ secret_phrase: '' });
      const cached = ((await getStoreItem<CachedSecrets>('configuration')) ?? {}) as CachedSecrets;
      const remote = (JSON.parse(text) as CachedSecrets)?.secret_phrase;
      if (typeof remote === 'string' && remote !== '') {
        this.secret_phrase = remote;
        await mergeConfiguration({ secret_phrase: remote });
      } else {
        this.secret_phrase = cached.secret_phrase ?? '';
      }
    } catch {
      // Not JSON: the phrase stays as it was and decryption falls back to the build's.
    }
  }

  /** The pass phrase found, else the build's fallback (also while initialisation runs). */
  private phrase(): string {
    return this.secret_phrase || Settings.SECRET_PHRASE || '';
  }

  decrypt(text?: string | null): string {
    if (text === undefined || text === null || text === '') return '';
    if (typeof text !== 'string') return '';
    return decipher(text, this.phrase());
  }

  encrypt(value?: unknown): string {
    if (value === undefined || value === null || value === '') return '';
    return encipher(String(value), this.phrase());
  }
}

export const DecryptData = new DecryptDataSingleton();
