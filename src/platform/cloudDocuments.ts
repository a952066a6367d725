// Cloud documents over the hosted service's HTTP API, with watches on the shared socket. Every
// call and every watch carries the signed-in user's token: the service lets a user reach his own
// documents only, and ends a watch whose token has gone stale.
import { Settings } from '@/core/settings';

import {
  checkPath,
  type CloudDocumentsApi,
  type CollectionDocument,
  type DocumentData,
} from './cloudDocuments.types';
import { fetchWithin } from './requestTimeLimit';
import { subscribe } from './servicesSocket';
import { refreshServicesToken, servicesAuthorization, servicesToken } from './servicesToken';

async function call(method: string, path: string, body?: unknown): Promise<any> {
  // Taken before anything is awaited: a sign-out that follows the call at once does not take
  // the token away from it.
  const authorization = servicesAuthorization();
  const res = await fetchWithin(
    `${Settings.SERVICES_URI}/cloud/doc?path=${encodeURIComponent(path)}`,
    {
      method,
      headers: { 'content-type': 'application/json', ...authorization },
      body: body === undefined ? undefined : JSON.stringify(body),
    },
  );
  if (!res.ok) throw new Error(`Cloud documents answered ${res.status}`);
  return res.json();
}

type Request = Record<string, unknown>;

/**
 * A watch on the shared socket, sent with the token held at the time. When the service ends it
 * for a stale token, the token is refreshed and the watch sent again with the new one; a fresh
 * token that is refused too, before any snapshot came, is not refreshed again.
 */
function watch(
  request: () => Request,
  snapshotOp: string,
  onSnapshot: (payload: unknown) => void,
  onError: (e: Error) => void,
): () => void {
  let sent = '';
  let renewed = false;
  let stopped = false;
  const stop = subscribe(
    () => {
      sent = servicesToken();
      return { ...request(), token: sent };
    },
    (msg, resend) => {
      if (msg.op === snapshotOp) {
        renewed = false;
        onSnapshot(msg.payload);
        return;
      }
      if (msg.op !== 'error') return;
      const error = new Error(msg.message);
      if (msg.status !== 401 || renewed) {
        renewed = false;
        onError(error);
        return;
      }
      const stale = sent;
      void refreshServicesToken(stale).then((fresh) => {
        if (stopped) return;
        if (!fresh || fresh === stale) {
          onError(error);
          return;
        }
        renewed = true;
        resend();
      });
    },
  );
  return () => {
    stopped = true;
    stop();
  };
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
    return watch(
      () => ({ op: 'watchDoc', path }),
      'doc',
      (payload) => onNext((payload as DocumentData | null) ?? null),
      onError,
    );
  },
  watchCollection(path, filter, onNext, onError) {
    checkPath(path, 'collection');
    return watch(
      () => ({ op: 'watchQuery', path, field: filter?.field, equals: filter?.equals }),
      'query',
      (payload) => onNext(payload as CollectionDocument[]),
      onError,
    );
  },
};
