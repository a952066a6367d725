// The back-end API key and the pass phrase, from remote configuration, cached in the protected
// store for starts without a connection.
import { getRemoteAppConfiguration } from '@/services/cloud/cloudServices';
import { getStoreItem, mergeConfiguration } from '@/services/storage/keyValue';

export interface CachedSecrets {
  secret_phrase?: string;
  apikey_bff?: string;
}

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** Reads the remote `appConfig` text, or "{}" when the service gave nothing. */
export async function readRemoteAppConfig(defaults: Record<string, unknown>): Promise<string> {
  const params = await getRemoteAppConfiguration(defaults);
  return params?.appConfig?.asString() || '{}';
}

class GetConfigFirebaseSingleton {
  apikey_bff = '';
  secret_phrase = '';

  async initialize(): Promise<void> {
    try {
      const text = await readRemoteAppConfig({ secret_phrase: '', apikey_bff: '' });
      const cached = ((await getStoreItem<CachedSecrets>('configuration')) ?? {}) as CachedSecrets;
      const remote = JSON.parse(text) as CachedSecrets;
      this.apikey_bff = nonEmptyText(remote?.apikey_bff)
        ? remote.apikey_bff
        : (cached.apikey_bff ?? '');
      this.secret_phrase = nonEmptyText(remote?.secret_phrase)
        ? remote.secret_phrase
        : (cached.secret_phrase ?? '');
      await mergeConfiguration({ apikey_bff: this.apikey_bff, secret_phrase: this.secret_phrase });
    } catch {
      // Not JSON, or storage failed: the key stays as it was and nothing is cached.
    }
  }

  getApiKeyBFF(): string {
    return this.apikey_bff;
  }

  getSecretPhase(): string {
    return this.secret_phrase;
  }
}

export const GetConfigFirebase = new GetConfigFirebaseSingleton();
