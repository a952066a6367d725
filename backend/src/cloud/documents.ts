// In-memory stand-in for the cloud document database: documents addressed by slash paths
// ("user/42", "user/42/actions/a1"), replaced or merged whole, watched one by one or by a field filter.

export type DocumentData = Record<string, unknown>;

export interface QueryFilter {
  field: string;
  equals: unknown;
}

export interface QueryDoc {
  id: string;
  data: DocumentData;
}

type Listener = () => void;

export class InvalidPathError extends Error {}

/**
 * A blank segment anywhere makes the path invalid: "user//a1", "/user" and "user/" all throw, and
 * so does the empty string, which splits into one blank part.
 */
function splitPath(path: string): string[] {
  const parts = path.split('/');
  if (parts.length === 0 || parts.some((p) => p.trim() === '')) {
    throw new InvalidPathError(`Invalid path "${path}"`);
  }
  return parts;
}

/**
 * Collections and document ids alternate along a path, so a document has an even number of
 * segments ("user/42" has 2) and a collection an odd one ("user/42/actions" has 3).
 */
export function assertDocumentPath(path: string): void {
  if (splitPath(path).length % 2 !== 0)
    throw new InvalidPathError(`"${path}" is not a document path`);
}

export function assertCollectionPath(path: string): void {
  if (splitPath(path).length % 2 !== 1)
    throw new InvalidPathError(`"${path}" is not a collection path`);
}

export class CloudDocuments {
  /**
   * Keyed by full path in one flat map. Data is cloned on its way in and out, so callers cannot
   * change a stored document without a write that notifies.
   */
  private docs = new Map<string, DocumentData>();
  private listeners = new Set<Listener>();

  /**
   * Replaces all documents but keeps the listeners, which are told at once.
   */
  reset(seed: Record<string, DocumentData> = {}): void {
    this.docs = new Map(Object.entries(seed).map(([k, v]) => [k, structuredClone(v)]));
    this.notify();
  }

  get(path: string): DocumentData | null {
    assertDocumentPath(path);
    const doc = this.docs.get(path);
    return doc ? structuredClone(doc) : null;
  }

  set(path: string, data: DocumentData): void {
    assertDocumentPath(path);
    this.docs.set(path, structuredClone(data));
    this.notify();
  }

  merge(path: string, data: DocumentData): void {
    assertDocumentPath(path);
    // The merge is shallow: a nested object in the new data replaces the stored one whole. A
    // missing document is created.
    this.docs.set(path, { ...(this.docs.get(path) ?? {}), ...structuredClone(data) });
    this.notify();
  }

  delete(path: string): void {
    assertDocumentPath(path);
    // Documents beneath the path stay: deleting "user/42" leaves "user/42/actions/a1" in place.
    this.docs.delete(path);
    this.notify();
  }

  query(collection: string, filter?: QueryFilter): QueryDoc[] {
    assertCollectionPath(collection);
    // For "user/42/actions" the depth is 3 + 1 = 4, which leaves out documents of deeper
    // collections that share the prefix.
    const depth = collection.split('/').length + 1;
    const out: QueryDoc[] = [];
    for (const [path, data] of this.docs) {
      if (!path.startsWith(collection + '/') || path.split('/').length !== depth) continue;
      // Strict equality: an object or array given as the value matches no stored document, because
      // the stored one is a clone.
      if (filter && data[filter.field] !== filter.equals) continue;
      out.push({ id: path.slice(collection.length + 1), data: structuredClone(data) });
    }
    return out.sort((a, b) => a.id.localeCompare(b.id));
  }

  /** Calls back after every change; watchers compare snapshots themselves. */
  onChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    // Runs over a copy, because a listener may remove itself or add others while it is called.
    // Calls are synchronous, so they finish before the write returns.
    for (const l of [...this.listeners]) l();
  }
}
