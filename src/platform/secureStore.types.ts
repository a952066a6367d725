/**
 * The platform's protected store: encrypted at rest and readable only by the app, for secrets
 * (tokens, the cached pass phrase and API key). Keys are letters, digits, ".", "-" and "_".
 */
export interface SecureStoreApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Where the web stand-in keeps its entries in the small key-value storage. */
export const SECURE_KEY_PREFIX = '@secure/';
