// Cloud documents over the hosted service's HTTP API, with watches on the shared socket.
import { Settings } from '@/core/settings';

import {
  checkPath,
  type CloudDocumentsApi,
  type CollectionDocument,
  type DocumentData,
} from './cloudDocuments.types';
import { subscribe } from './servicesSocket';

async function call(method: string, path: string, body?: unknown): Promise<any> {
  const res = await fetch(`${Settings.SERVICES_URI}/cloud/doc?path=${encodeURIComponent(path)}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`Cloud documents answered ${res.status}`);
  return res.json();
}

export const cloudDocuments: CloudDocumentsApi = {
  async get(path) {
    checkPath(path, 'document');
    const res = await call('GET', path);
    return (res.data as DocumentData | null) ?? null;
  },
  async set(path, data) {
    checkPath(path, 'document');
    await call('PUT', path, { data });
  },
  async merge(path, data) {
    checkPath(path, 'document');
    await call('PATCH', path, { data });
  },
  watchDocument(path, onNext, onError) {
    checkPath(path, 'document');
    return subscribe({ op: 'watchDoc', path }, (msg) => {
      if (msg.op === 'doc') onNext((msg.payload as DocumentData | null) ?? null);
      else if (msg.op === 'error') onError(new Error(msg.message));
    });
  },
  watchCollection(path, filter, onNext, onError) {
    checkPath(path, 'collection');
    return subscribe(
      { op: 'watchQuery', path, field: filter?.field, equals: filter?.equals },
      (msg) => {
        if (msg.op === 'query') onNext(msg.payload as CollectionDocument[]);
        else if (msg.op === 'error') onError(new Error(msg.message));
      },
    );
  },
};
