export type DocumentData = Record<string, unknown>;

export interface CollectionDocument {
  id: string;
  data: DocumentData;
}

export interface FieldFilter {
  field: string;
  equals: unknown;
}

/**
 * The cloud document database. Paths alternate collection and document ids ("user/42",
 * "user/42/actions"). Reads and writes reject on failure; callers decide what a failure means.
 */
export interface CloudDocumentsApi {
  get(path: string): Promise<DocumentData | null>;
  /** Replaces the document, creating it when missing. */
  set(path: string, data: DocumentData): Promise<void>;
  /** Merges the fields into the document, creating it when missing. */
  merge(path: string, data: DocumentData): Promise<void>;
  /** Every snapshot of one document (null while it does not exist); gives the stop function. */
  watchDocument(
    path: string,
    onNext: (data: DocumentData | null) => void,
    onError: (e: Error) => void,
  ): () => void;
  /** Every snapshot of the documents of a collection that pass the filter; gives the stop function. */
  watchCollection(
    path: string,
    filter: FieldFilter | undefined,
    onNext: (docs: CollectionDocument[]) => void,
    onError: (e: Error) => void,
  ): () => void;
}

export class InvalidDocumentPathError extends Error {}

/** A document path has an even number of non-empty segments; a collection path an odd one. */
export function checkPath(path: string, kind: 'document' | 'collection'): void {
  const parts = path.split('/');
  const empty = parts.some((p) => p.trim() === '');
  const even = parts.length % 2 === 0;
  if (empty || even !== (kind === 'document')) {
    throw new InvalidDocumentPathError(`"${path}" is not a valid ${kind} path`);
  }
}
