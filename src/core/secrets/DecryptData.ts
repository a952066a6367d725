// Personal fields arrive enciphered with a pass phrase shared with the back ends: AES-256-CBC,
// key and IV from the phrase and an 8-byte salt (OpenSSL's EVP_BytesToKey, MD5), in OpenSSL's
// salted format as Base64. The phrase comes from remote configuration and is cached.
import type AESModule from 'crypto-js/aes';
import type CoreModule from 'crypto-js/core';
import type Base64Module from 'crypto-js/enc-base64';
import type Utf8Module from 'crypto-js/enc-utf8';

import { Settings } from '@/core/settings';
import { randomBytes } from '@/platform/randomBytes';
import { getStoreItem, mergeConfiguration } from '@/services/storage/keyValue';

import { readRemoteAppConfig, type CachedSecrets } from './GetConfigFirebase';

interface Cipher {
  AES: typeof AESModule;
  Core: typeof CoreModule;
  Base64: typeof Base64Module;
  Utf8: typeof Utf8Module;
}
let loaded: Cipher | undefined;

/** Only the modules the cipher needs, not the whole library, loaded when first used. */
function cipher(): Cipher {
  if (!loaded) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      AES: require('crypto-js/aes'),
      Core: require('crypto-js/core'),
      Base64: require('crypto-js/enc-base64'),
      Utf8: require('crypto-js/enc-utf8'),
    };
    // Lets WordArray.create take the salt's bytes as a typed array.
    require('crypto-js/lib-typedarrays');
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return loaded;
}

const toWordArray = (bytes: Uint8Array) =>
  cipher().Core.lib.WordArray.create(bytes as unknown as number[]);

/** "Salted__" in Base64: no other start decodes to it. */
const SALTED_PREFIX = 'U2FsdGVkX1';

/** Starts with "Salted__" and a salt: anything else is not in the cipher format. */
function isSaltedFormat(text: string): boolean {
  // Plain texts (most fields of a local session) are told apart without decoding them whole.
  if (!text.startsWith(SALTED_PREFIX)) return false;
  const bytes = cipher().Base64.parse(text);
  return bytes.sigBytes > 16 && bytes.words[0] === 0x53616c74 && bytes.words[1] === 0x65645f5f;
}

/** Enciphers a text in the salted format with the pass phrase. */
export function encipher(text: string, phrase: string): string {
  const salt = toWordArray(randomBytes(8));
  const { AES } = cipher();
  return AES.encrypt(text, phrase, { salt } as any).toString();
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
  try {
    if (!isSaltedFormat(text)) return text;
    const key = `${phrase}\u0000${text}`;
    let plain = deciphered.get(key);
    if (plain === undefined) {
      const { AES, Utf8 } = cipher();
      plain = AES.decrypt(text, phrase).toString(Utf8);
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
