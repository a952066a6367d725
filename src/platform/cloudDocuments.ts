// Cloud documents over the hosted service's HTTP API, with watches on the shared socket. Every
// call and every watch carries the signed-in user's token: the service lets a user reach his own
// documents only.
import { Settings } from '@/core/settings';

import {
  checkPath,
  type CloudDocumentsApi,
  type CollectionDocument,
  type DocumentData,
} from './cloudDocuments.types';
import { subscribe } from './servicesSocket';
import { servicesAuthorization, servicesToken } from './servicesToken';

async function call(method: string, path: string, body?: unknown): Promise<any> {
  // Taken before anything is awaited: a sign-out that follows the call at once does not take
  // the token away from it.
  const authorization = servicesAuthorization();
  const res = await fetch(`${Settings.SERVICES_URI}/cloud/doc?path=${encodeURIComponent(path)}`, {
    method,
    headers: { 'content-type': 'application/json', ...authorization },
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
    // The token is read each time the watch is sent, so a reconnection sends the current one.
    return subscribe(
      () => ({ op: 'watchDoc', path, token: servicesToken() }),
      (msg) => {
        if (msg.op === 'doc') onNext((msg.payload as DocumentData | null) ?? null);
        else if (msg.op === 'error') onError(new Error(msg.message));
      },
    );
  },
  watchCollection(path, filter, onNext, onError) {
    checkPath(path, 'collection');
    return subscribe(
      () => ({
        op: 'watchQuery',
        path,
        field: filter?.field,
        equals: filter?.equals,
        token: servicesToken(),
      }),
      (msg) => {
        if (msg.op === 'query') onNext(msg.payload as CollectionDocument[]);
        else if (msg.op === 'error') onError(new Error(msg.message));
      },
    );
  },
};
