// The cloud document database and remote configuration, as the rest of the app uses them.
import { cloudDocuments } from '@/platform/cloudDocuments';
import type { CollectionDocument, DocumentData } from '@/platform/cloudDocuments.types';
import { remoteConfig } from '@/platform/remoteConfig';
import type { RemoteConfigValue } from '@/platform/remoteConfig.types';
import { safeJson } from '@/services/telemetry/redact';

const join = (collection: string, id: string) => `${collection}/${id}`;

/** One document's fields, or nothing when it is missing or cannot be read. */
export async function getDocument(
  collection: string,
  id: string,
): Promise<DocumentData | undefined> {
  try {
    return (await cloudDocuments.get(join(collection, id))) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Replaces the document; gives the failure as JSON text when the write cannot be made. */
export async function setDocument(
  collection: string,
  id: string,
  fields: DocumentData,
): Promise<void | string> {
  try {
    await cloudDocuments.set(join(collection, id), fields);
  } catch (e) {
    return safeJson(e);
  }
}

/** Merges the fields into the document; gives the failure as JSON text when it cannot be made. */
export async function mergeDocument(
  collection: string,
  id: string,
  fields: DocumentData,
): Promise<void | string> {
  try {
    await cloudDocuments.merge(join(collection, id), fields);
  } catch (e) {
    return safeJson(e);
  }
}

/** Watches one document; every snapshot (null while it does not exist) goes to `onNext`. */
export function subscribeSession(
  collection: string,
  id: string,
  onNext: (data: DocumentData | null) => void,
  onError?: (e: Error) => void,
  _onComplete?: () => void,
): () => void {
  try {
    return cloudDocuments.watchDocument(join(collection, id), onNext, (e) => onError?.(e));
  } catch (e) {
    onError?.(e as Error);
    return () => {};
  }
}

/** Watches the documents of the collection whose `read` is false. */
export function subscribeActions(
  path: string,
  onNext: (docs: CollectionDocument[]) => void,
  onError?: (e: Error) => void,
  _onComplete?: () => void,
): () => void {
  try {
    return cloudDocuments.watchCollection(path, { field: 'read', equals: false }, onNext, (e) =>
      onError?.(e),
    );
  } catch (e) {
    onError?.(e as Error);
    return () => {};
  }
}

/** Every remote parameter (defaults included), or nothing when the service cannot be reached. */
export async function getRemoteAppConfiguration(
  appConfigDefaults: unknown,
): Promise<Record<string, RemoteConfigValue> | undefined> {
  try {
    await remoteConfig.setMinimumFetchInterval(30);
    await remoteConfig.setDefaults({
      appConfig: JSON.stringify(appConfigDefaults ?? {}),
      appVersion: '{}',
      test: true,
    });
    await remoteConfig.fetchAndActivate();
    return remoteConfig.getAll();
  } catch {
    return undefined;
  }
}
