import { Settings } from '@/core/settings';
import { memoryRemoteConfig } from '@/platform/remoteConfig.memory';
import { secureStore } from '@/platform/secureStore';
import { memorySecureStore } from '@/platform/secureStore.memory';
import { resetStorage } from '@/services/testing/storage';

import { DecryptData } from './DecryptData';
import { GetConfigFirebase } from './GetConfigFirebase';

// Made with: printf '%s' '<text>' | openssl enc -aes-256-cbc -md md5 -a -salt -pass pass:vector-phrase-2026
const PHRASE = 'vector-phrase-2026';
const NAME = 'U2FsdGVkX180K4N1/utzf8DF9nh99LUTz0ZxIaArB8o='; // "Catalina Muñoz"
const EMAIL = 'U2FsdGVkX18SqIUmKxNFQDLAWvzCEYqul+H5IKNZMQ7BnRpqtAnug5x/mBwLrdFb';
const NOT_UTF8 = 'U2FsdGVkX19lbaXhSB5XwnoeWQKgwZDx1+ESGTomQkc='; // the bytes ff fe fd

const savedPhrase = Settings.SECRET_PHRASE;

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
const cached = () => JSON.parse(memorySecureStore.read('configuration') ?? 'null');

describe('the cipher', () => {
  beforeEach(() => {
    DecryptData.secret_phrase = PHRASE;
  });

  it.each([
    [NAME, 'Catalina Muñoz'],
    [EMAIL, 'catalina.munoz@mirvo.cl'],
    ['', ''],
    ['a plain value', 'a plain value'],
    [NOT_UTF8, ''],
  ])('deciphers %j as %j', (input, expected) => {
    expect(DecryptData.decrypt(input)).toBe(expected);
  });

  it('never gives the plain text with another phrase', () => {
    DecryptData.secret_phrase = 'another phrase';
    expect(['', EMAIL]).toContain(DecryptData.decrypt(EMAIL));
  });

  it('enciphers so that openssl-compatible deciphering gives the text back', () => {
    const sealed = DecryptData.encrypt('Peña 1020, depto 4');
    expect(sealed).toMatch(/^U2FsdGVkX1/);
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
    await GetConfigFirebase.initialize();
    expect(GetConfigFirebase.getApiKeyBFF()).toBe('old-key');

    memoryRemoteConfig.setFailing(false);
    serve({ secret_phrase: PHRASE, apikey_bff: 'new-key' });
    await Promise.all([DecryptData.initialize(), GetConfigFirebase.initialize()]);
    expect(GetConfigFirebase.getApiKeyBFF()).toBe('new-key');
    expect(GetConfigFirebase.getSecretPhase()).toBe(PHRASE);
    expect(DecryptData.decrypt(EMAIL)).toBe('catalina.munoz@mirvo.cl');
    expect(cached()).toEqual({ secret_phrase: PHRASE, apikey_bff: 'new-key' });
  });

  it('serves the cached values when the service is unreachable', async () => {
    await secureStore.setItem(
      'configuration',
      JSON.stringify({ secret_phrase: PHRASE, apikey_bff: 'k' }),
    );
    memoryRemoteConfig.setFailing(true);
    await Promise.all([DecryptData.initialize(), GetConfigFirebase.initialize()]);
    expect(GetConfigFirebase.getApiKeyBFF()).toBe('k');
    expect(DecryptData.decrypt(NAME)).toBe('Catalina Muñoz');
  });

  it('keeps nothing when appConfig is not JSON', async () => {
    memoryRemoteConfig.serve({ appConfig: '{not json' });
    await Promise.all([DecryptData.initialize(), GetConfigFirebase.initialize()]);
    expect(GetConfigFirebase.getApiKeyBFF()).toBe('');
    expect(cached()).toBeNull();
  });
});
