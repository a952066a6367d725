/*
 * Checks the cipher against fixed vectors from the openssl command, and both holders of remote
 * secrets against in-memory remote configuration and storage. The cipher tests put a phrase
 * straight into `DecryptData`, while the remote tests let `initialize` find it in the served text,
 * the cached record or the build setting. Both holders and `Settings` are module-level objects
 * that outlive a test, so each test begins by emptying them along with the storage.
 */
import { Settings } from '@/core/settings';
import { memoryRemoteConfig } from '@/platform/remoteConfig.memory';
import { secureStore } from '@/platform/secureStore';
import { memorySecureStore } from '@/platform/secureStore.memory';
import { resetStorage } from '@/services/testing/storage';

import { DecryptData, encipher } from './DecryptData';
import { GetConfigFirebase } from './GetConfigFirebase';

// Made with: printf '%s' '<text>' | openssl enc -aes-256-cbc -md md5 -a -A -salt -pass pass:<phrase>
const PHRASE = 'vector-phrase-2026';
/**
 * 44 Base64 characters hold 32 bytes: 8 of header, 8 of salt and one cipher block. The text has 14
 * characters but 15 UTF-8 bytes, so one byte of padding fills the block.
 */
const NAME = 'U2FsdGVkX180K4N1/utzf8DF9nh99LUTz0ZxIaArB8o='; // "Catalina Muñoz"
const EMAIL = 'U2FsdGVkX18SqIUmKxNFQDLAWvzCEYqul+H5IKNZMQ7BnRpqtAnug5x/mBwLrdFb';
/**
 * Three bytes with correct padding, so the cipher accepts them and it is the strict UTF-8 step
 * that refuses.
 */
const NOT_UTF8 = 'U2FsdGVkX19lbaXhSB5XwnoeWQKgwZDx1+ESGTomQkc='; // the bytes ff fe fd
const EMPTY = 'U2FsdGVkX18XfMChXf4Y5s2gFu/S2uOGTH8Uh3TyJJg='; // "": one block of padding
/**
 * A text that fills its block gets a whole block of padding more, so the body is 32 bytes.
 */
const ONE_BLOCK = 'U2FsdGVkX19XkhvyR3ZqGUbhgrMNJJT/Yq4fIAGC3EfhKlOLBTU3tpPMRaq886z5'; // 16 bytes
const ADDRESS =
  'U2FsdGVkX19i3bW7RNLNtWWOQupD38FbufZ/MW9/qycfRtFEMyfxSRTUpstUAD3H/+eDsIEIcKYeZd9SlPaBq8uozwHnFI41Dch6clfXMyY=';
const PHONE = 'U2FsdGVkX19IT2roVYS/h73aaqVDeDLncwGU+2+rSP0=';
// The pass phrase "frase-ñandú", given to openssl as its UTF-8 bytes.
const OTHER_PHRASE_NAME = 'U2FsdGVkX19O9k6pAmI+Cq1NsX9pWuueZCtZe9EVQKw='; // "José"
// openssl's cipher text with the salt 0102030405060708 (-S, which writes no header) after the
// 8 bytes "Salted__" and the salt: what `encipher` must give for that salt.
const FIXED_SALT = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);
const SEALED_WITH_FIXED_SALT = 'U2FsdGVkX18BAgMEBQYHCA4zfLbz07lrjrFDxwqjYi1cjrVpvV3wGnGzDLmrEqwM';

const savedPhrase = Settings.SECRET_PHRASE;

// The map of deciphered texts inside `DecryptData` survives this reset. Its keys include the
// phrase, so an entry made under one phrase cannot answer for another.
beforeEach(async () => {
  await resetStorage();
  memoryRemoteConfig.reset();
  DecryptData.secret_phrase = '';
  GetConfigFirebase.secret_phrase = '';
  GetConfigFirebase.apikey_bff = '';
  Settings.SECRET_PHRASE = undefined;
});
afterAll(() => {
  Settings.SECRET_PHRASE = savedPhrase;
});

const serve = (appConfig: unknown) => memoryRemoteConfig.serve({ appConfig: appConfig as object });
/**
 * An absent record reads as null, which keeps "nothing stored" apart from a stored but empty
 * object.
 */
const cached = () => JSON.parse(memorySecureStore.read('configuration') ?? 'null');

describe('the cipher', () => {
  // Runs after the outer reset, which would otherwise wipe the phrase again.
  beforeEach(() => {
    DecryptData.secret_phrase = PHRASE;
  });

  // Texts without the salted start return before any decoding. The shortened address decodes from
  // 40 characters to 30 bytes: after 16 of header and salt, 14 remain, which is no whole block, so
  // the cipher throws and the input comes back.
  it.each([
    [NAME, 'Catalina Muñoz'],
    [EMAIL, 'catalina.munoz@mirvo.cl'],
    [ONE_BLOCK, '0123456789abcdef'],
    [ADDRESS, 'Av. Providencia 1234, depto 56, Santiago — 7500000'],
    [PHONE, '+56912345678'],
    ['', ''],
    ['a plain value', 'a plain value'],
    // Deciphers to no text: the input comes back.
    [EMPTY, EMPTY],
    // Not the format past its start, or cut short of a block.
    ['U2FsdGVkX1 not base64!', 'U2FsdGVkX1 not base64!'],
    [ADDRESS.slice(0, 40), ADDRESS.slice(0, 40)],
    [NOT_UTF8, ''],
  ])('deciphers %j as %j', (input, expected) => {
    expect(DecryptData.decrypt(input)).toBe(expected);
  });

  it('takes the pass phrase as its UTF-8 bytes, as openssl does', () => {
    DecryptData.secret_phrase = 'frase-ñandú';
    expect(DecryptData.decrypt(OTHER_PHRASE_NAME)).toBe('José');
  });

  it('never gives the plain text with another phrase', () => {
    DecryptData.secret_phrase = 'another phrase';
    for (const sealed of [NAME, EMAIL, ADDRESS, PHONE, OTHER_PHRASE_NAME]) {
      // A wrong key leaves either bad padding, which returns the input, or bytes that are not
      // UTF-8, which give "". Both are accepted because the outcome depends on the vector.
      expect(['', sealed]).toContain(DecryptData.decrypt(sealed));
    }
  });

  it('enciphers byte for byte as openssl does for the same salt', () => {
    expect(encipher('Peña 1020, depto 4', PHRASE, FIXED_SALT)).toBe(SEALED_WITH_FIXED_SALT);
  });

  it('enciphers so that openssl-compatible deciphering gives the text back', () => {
    const sealed = DecryptData.encrypt('Peña 1020, depto 4');
    expect(sealed).toMatch(/^U2FsdGVkX1/);
    // Each call draws its own salt, so equal texts must not give equal cipher texts.
    expect(sealed).not.toBe(DecryptData.encrypt('Peña 1020, depto 4'));
    expect(DecryptData.decrypt(sealed)).toBe('Peña 1020, depto 4');
    expect(DecryptData.encrypt('')).toBe('');
    expect(DecryptData.encrypt(null)).toBe('');
  });
});

describe('remote secrets', () => {
  it('works offline on a first start with the build fallback phrase', async () => {
    memoryRemoteConfig.setFailing(true);
    Settings.SECRET_PHRASE = PHRASE;
    await Promise.all([DecryptData.initialize(), GetConfigFirebase.initialize()]);
    expect(GetConfigFirebase.getApiKeyBFF()).toBe('');
    expect(DecryptData.decrypt(NAME)).toBe('Catalina Muñoz');
  });

  it('replaces cached values with remote ones, and caches both fields of both holders', async () => {
    await secureStore.setItem(
      'configuration',
      JSON.stringify({ secret_phrase: 'old', apikey_bff: 'old-key' }),
    );
    memoryRemoteConfig.setFailing(true);
    // With no remote values the text read is "{}", so the cached key is taken.
    await GetConfigFirebase.initialize();
    expect(GetConfigFirebase.getApiKeyBFF()).toBe('old-key');

    memoryRemoteConfig.setFailing(false);
    serve({ secret_phrase: PHRASE, apikey_bff: 'new-key' });
    await Promise.all([DecryptData.initialize(), GetConfigFirebase.initialize()]);
    expect(GetConfigFirebase.getApiKeyBFF()).toBe('new-key');
    expect(GetConfigFirebase.getSecretPhase()).toBe(PHRASE);
    expect(DecryptData.decrypt(EMAIL)).toBe('catalina.munoz@mirvo.cl');
    // `DecryptData` merges the phrase alone, so the key in this record comes from the other
    // holder; neither write may drop the other's field.
    expect(cached()).toEqual({ secret_phrase: PHRASE, apikey_bff: 'new-key' });
  });

  it('serves the cached values when the service is unreachable', async () => {
    await secureStore.setItem(
      'configuration',
      JSON.stringify({ secret_phrase: PHRASE, apikey_bff: 'k' }),
    );
    memoryRemoteConfig.setFailing(true);
    // The build phrase is unset here, so the name can be deciphered only with the cached one.
    await Promise.all([DecryptData.initialize(), GetConfigFirebase.initialize()]);
    expect(GetConfigFirebase.getApiKeyBFF()).toBe('k');
    expect(DecryptData.decrypt(NAME)).toBe('Catalina Muñoz');
  });

  it('keeps nothing when appConfig is not JSON', async () => {
    memoryRemoteConfig.serve({ appConfig: '{not json' });
    await Promise.all([DecryptData.initialize(), GetConfigFirebase.initialize()]);
    expect(GetConfigFirebase.getApiKeyBFF()).toBe('');
    // Parsing throws before the merge is reached, so the store stays untouched.
    expect(cached()).toBeNull();
  });
});
