// In-memory twin of the cloud documents for tests. Watches are called back synchronously.
import {
  checkPath,
  type CloudDocumentsApi,
  type CollectionDocument,
  type DocumentData,
  type FieldFilter,
} from './cloudDocuments.types';
import { servicesToken } from './servicesToken';

/**
 * Keyed by full path. Collections have no entry of their own; query finds their documents by
 * prefix.
 */
const docs = new Map<string, DocumentData>();
/** Each call with the token it went with, as the real module sends it. */
const calls: { op: string; path: string; token: string }[] = [];
/**
 * Called before guard, so a call that then fails is recorded too.
 */
const sent = (op: string, path: string) => calls.push({ op, path, token: servicesToken() });
const listeners = new Set<() => void>();
let failing = false;

function notify(): void {
  // Goes over a copy, so a watch started from within a callback is not visited in the same round.
  for (const l of [...listeners]) l();
}

/**
 * Gives direct children only: "user/1/actions" has three segments, so a four-segment path matches
 * and anything deeper is left out. Sorting by id keeps the result independent of the order of
 * writes.
 */
function query(path: string, filter?: FieldFilter): CollectionDocument[] {
  const depth = path.split('/').length + 1;
  return [...docs.entries()]
    .filter(
      ([p, d]) =>
        p.startsWith(path + '/') &&
        p.split('/').length === depth &&
        (!filter || d[filter.field] === filter.equals),
    )
    .map(([p, d]) => ({ id: p.slice(path.length + 1), data: structuredClone(d) }))
    .sort((a, b) => a.id.localeCompare(b.id));
}

function guard(): void {
  if (failing) throw new Error('Cloud documents unreachable');
}

/**
 * Every write wakes every watch; comparing the JSON text with the last one keeps a watch quiet
 * when its own result did not change. The first emit always passes, as last is still undefined.
 */
function watch<T>(read: () => T, onNext: (v: T) => void): () => void {
  let last: string | undefined;
  const emit = () => {
    const v = read();
    const text = JSON.stringify(v);
    if (text === last) return;
    last = text;
    onNext(v);
  };
  // Runs before the stop function is returned, so onNext must not rely on having it during the
  // first call.
  emit();
  listeners.add(emit);
  return () => listeners.delete(emit);
}

export const cloudDocuments: CloudDocumentsApi = {
  async get(path) {
    checkPath(path, 'document');
    sent('get', path);
    guard();
    const d = docs.get(path);
    return d ? structuredClone(d) : null;
  },
  async set(path, data) {
    checkPath(path, 'document');
    sent('set', path);
    guard();
    // Stores a copy, so later changes to the caller's object do not reach the document.
    docs.set(path, structuredClone(data));
    notify();
  },
  async merge(path, data) {
    checkPath(path, 'document');
    sent('merge', path);
    guard();
    // Merges the top level only: {a: {x: 1}} merged with {a: {y: 2}} becomes {a: {y: 2}}.
    docs.set(path, { ...(docs.get(path) ?? {}), ...structuredClone(data) });
    notify();
  },
  watchDocument(path, onNext) {
    checkPath(path, 'document');
    sent('watchDocument', path);
    return watch(() => (docs.has(path) ? structuredClone(docs.get(path)!) : null), onNext);
  },
  watchCollection(path, filter, onNext) {
    checkPath(path, 'collection');
    sent('watchCollection', path);
    return watch(() => query(path, filter), onNext);
  },
};

/** Test controls. */
export const memoryCloud = {
  reset(): void {
    docs.clear();
    // Watches left over from an earlier test are dropped without a last callback.
    listeners.clear();
    calls.length = 0;
    failing = false;
  },
  /** Writes as the back end would (no failure switch). */
  put(path: string, data: DocumentData): void {
    docs.set(path, structuredClone(data));
    notify();
  },
  read(path: string): DocumentData | undefined {
    // Gives the stored object itself, not a copy, so a test must not change it.
    return docs.get(path);
  },
  setFailing(value: boolean): void {
    failing = value;
  },
  watcherCount(): number {
    return listeners.size;
  },
  /** The calls made so far, each with the token it carried. */
  calls(): readonly { op: string; path: string; token: string }[] {
    return calls;
  },
};
