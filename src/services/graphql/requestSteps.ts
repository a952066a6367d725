// The steps of the request chain next to the network: the header step, which signs each request
// with the stored session, the timing step, which pairs answers with their start in picker
// telemetry, and the transport of each endpoint.
import { ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Observable } from 'rxjs';

import { getCurrentLanguage } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { Settings } from '@/core/settings';
import { GetConfigFirebase } from '@/core/secrets/GetConfigFirebase';
import { deviceOwner } from '@/platform/deviceOwner';
import { NotOwnerError } from '@/platform/deviceOwner.types';
import { createTransport } from '@/platform/graphqlTransport';
import { getStoreItem } from '@/services/storage/keyValue';

import { errorField } from './ErrorsControl';
import { afterRefreshUnderWay } from './refreshUnderWay';
import { STORED_CHANGE } from './requestOptions';

export type Session = Record<string, any>;
type Result = ApolloLink.Result;

/** A header of a request's headers, whatever their form; names compare without case. */
export function headerOf(headers: unknown, name: string): unknown {
  if (!headers) return undefined;
  if (typeof (headers as Headers).get === 'function')
    return (headers as Headers).get(name) ?? undefined;
  const entry = Object.entries(headers as Record<string, unknown>).find(
    ([k]) => k.toLowerCase() === name,
  );
  return entry?.[1];
}

const record = () => {
  try {
    return MyConfig.getRecord();
  } catch {
    return undefined;
  }
};

/** Copies of timed answers' bodies, read by the timing step after the transport read its own. */
const bodyCopies = new WeakMap<Response, Response>();

async function timedFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  // A tab handing the device's data to another sends nothing more: that tab sends it. What it
  // sent already is answered first, and the answer stored.
  if (!deviceOwner.sends()) throw new NotOwnerError();
  if (init) {
    try {
      record()?.recordFetchStart(String(input), init);
    } catch {
      // Telemetry never stops a request.
    }
  }
  const { [STORED_CHANGE]: stored, ...options } = (init ?? {}) as RequestInit & {
    [STORED_CHANGE]?: boolean;
  };
  const sent = globalThis.fetch(input, init ? options : undefined);
  const response = await deviceOwner.track(sent, stored !== true && sendsChange(init));
  if (headerOf(init?.headers, 'x-identifier') !== undefined) {
    try {
      bodyCopies.set(response, response.clone());
    } catch {
      // No copy: the timing step records the status alone.
    }
  }
  return response;
}

/** A mutation, or a multipart upload; a query only reads (what its answer stores is tracked). */
function sendsChange(init: RequestInit | undefined): boolean {
  const body = init?.body;
  if (typeof body !== 'string') return body !== undefined && body !== null;
  try {
    return /^\s*mutation\b/.test(String(JSON.parse(body)?.query ?? ''));
  } catch {
    return true;
  }
}

const PREFLIGHT = { 'apollo-require-preflight': 'true' };

/** One transport per endpoint, shared by its client (and, for common, the token refresh). */
export function makeTransport(uri: () => string | undefined): ApolloLink {
  return createTransport({ uri: () => uri() ?? '', fetch: timedFetch, headers: PREFLIGHT });
}

let common: ApolloLink | undefined;
/** The common endpoint's transport, also used by the token refresh. */
export function commonTransport(): ApolloLink {
  common ??= makeTransport(() => Settings.BFF_COMMON_URI);
  return common;
}

export function authorizationOf(session: Session): string {
  const token = session?.isDriver ? session?.shortToken : session?.token;
  return `Bearer ${typeof token === 'string' ? token : ''}`;
}

/** Reads the stored session for every request, so a refreshed token is used at once. */
export const headerLink = new SetContextLink(async (prev) => {
  await afterRefreshUnderWay();
  const session = ((await getStoreItem<Session>('userSession', {})) ?? {}) as Session;
  const authorization = authorizationOf(session);
  return {
    sentAuthorization: authorization,
    headers: {
      ...(prev.headers ?? {}),
      authorization,
      apikey: GetConfigFirebase.getApiKeyBFF(),
      'locale-client': getCurrentLanguage(),
      'locale-country': typeof session.country === 'string' ? session.country : '',
    },
  };
});

export function recordEnd(result: Record<string, unknown>): void {
  try {
    record()?.recordFetchEnd(result);
  } catch {
    // best effort
  }
}

/** Pairs each answer of a request carrying "x-identifier" with its start in picker telemetry. */
export const timingLink = new ApolloLink((operation, forward) => {
  const stamp = headerOf(operation.getContext().headers, 'x-identifier');
  if (stamp === undefined) return forward(operation);
  return new Observable<Result>((observer) =>
    forward(operation).subscribe({
      next: (result) => {
        const first = result.errors?.[0];
        const response = operation.getContext().response as Response | undefined;
        if (first) {
          recordEnd({
            fetch_start: stamp,
            status: errorField(first, 'statusCode'),
            message: first.message,
          });
        } else if (response && bodyCopies.has(response)) {
          const copy = bodyCopies.get(response)!;
          bodyCopies.delete(response);
          copy.text().then(
            (text) => recordEnd({ fetch_start: stamp, status: response.status, response: text }),
            () => recordEnd({ fetch_start: stamp, status: response.status }),
          );
        } else {
          recordEnd({ fetch_start: stamp, status: response?.status });
        }
        observer.next(result);
      },
      error: (e) => observer.error(e),
      complete: () => observer.complete(),
    }),
  );
});
