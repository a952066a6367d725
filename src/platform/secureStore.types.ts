/**
 * The platform's protected store: encrypted at rest and readable only by the app, for secrets
 * (tokens, the cached pass phrase and API key). Keys are letters, digits, ".", "-" and "_".
 */
export interface SecureStoreApi {
  getItem(key: string): Promise<string | null>;
  /** Settles once stored; rejects when it was not (a `SecretNotKeptError` when it holds here only). */
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Stores `value` unless something is stored under the key already; gives what is stored. */
  setItemIfAbsent(key: string, value: string): Promise<string>;
}

/** Where the web stand-in keeps its entries in the small key-value storage. */
export const SECURE_KEY_PREFIX = '@secure/';

/** The secret serves this run only: the device could not store it. */
export class SecretNotKeptError extends Error {
  constructor(key: string) {
    super(`Not stored: "${key}" is kept for this page only (the protected store cannot be opened)`);
    this.name = 'SecretNotKeptError';
  }
}
