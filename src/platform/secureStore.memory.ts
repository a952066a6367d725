// In-memory twin of the protected store for tests.
import { SecretNotKeptError, type SecureStoreApi } from './secureStore.types';

const items = new Map<string, string>();
let failing = false;
/** Kept for this run only, as a browser without its store keeps secrets: writes say so. */
let pageOnly = false;

function guard(): void {
  if (failing) throw new Error('Protected store unavailable');
}

export const secureStore = {
  async getItem(key) {
    guard();
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    guard();
    items.set(key, value);
    if (pageOnly) throw new SecretNotKeptError(key);
  },
  async deleteItem(key) {
    guard();
    items.delete(key);
  },
  async setItemIfAbsent(key, value) {
    guard();
    if (!items.has(key)) items.set(key, value);
    return items.get(key)!;
  },
} satisfies SecureStoreApi;

/** Test controls. */
export const memorySecureStore = {
  reset(): void {
    items.clear();
    failing = false;
    pageOnly = false;
  },
  read: (key: string) => items.get(key),
  keys: () => [...items.keys()],
  setFailing(value: boolean): void {
    failing = value;
  },
  /** While set, secrets serve this run but every write says they were not kept. */
  setPageOnly(value: boolean): void {
    pageOnly = value;
  },
};
