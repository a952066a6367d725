// STUB: replaced by the data-services work (remote pass phrase, OpenSSL salted AES).
class DecryptDataSingleton {
  secret_phrase = '';
  async initialize(): Promise<void> {}
  decrypt(text?: string | null): string {
    return text ?? '';
  }
  encrypt(value?: unknown): string {
    return value === undefined || value === null || value === '' ? '' : String(value);
  }
}

export const DecryptData = new DecryptDataSingleton();
