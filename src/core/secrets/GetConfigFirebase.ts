// STUB: replaced by the data-services work.
class GetConfigFirebaseSingleton {
  apikey_bff = '';
  secret_phrase = '';
  async initialize(): Promise<void> {}
  getApiKeyBFF(): string {
    return this.apikey_bff;
  }
  getSecretPhase(): string {
    return this.secret_phrase;
  }
}

export const GetConfigFirebase = new GetConfigFirebaseSingleton();
