// The request chain shared by the three GraphQL clients, from the caller towards the network:
// error handler › header step › timing step › transport. A 401 answer is handled here once for
// everyone (token refresh, then the request again); a 403 is left to the caller; every other
// error becomes a warning alert.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { NotImplementedHandler } from '@apollo/client/incremental';
import { SetContextLink } from '@apollo/client/link/context';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DocumentNode } from 'graphql';
import { Observable, type Subscription } from 'rxjs';

import { getCurrentLanguage, i18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { Settings } from '@/core/settings';
import { GetConfigFirebase } from '@/core/secrets/GetConfigFirebase';
import { appRestart } from '@/platform/appRestart';
import { deviceOwner } from '@/platform/deviceOwner';
import { NotOwnerError } from '@/platform/deviceOwner.types';
import { createTransport } from '@/platform/graphqlTransport';
import { SECURE_KEY_PREFIX } from '@/platform/secureStore.types';
import { getDBConnection, insertExpiredTokenModalStatus } from '@/services/database/access';
import {
  asyncStorageCleanSession,
  getStoreItem,
  mergeSessionTokens,
} from '@/services/storage/keyValue';

import { REFRESH_AUTH_QUERY } from './auth.gql';
import { ErrorsControl, errorField } from './ErrorsControl';
import { RefreshConnectionError, setHeaderIdentifier } from './requestOptions';

type Session = Record<string, any>;
type Result = ApolloLink.Result;

export const NETWORK_FAILURE_STATUS = '12004';
export const FORCED_LOGOUT_DELAY_MS = 2000;

export { RefreshConnectionError, setHeaderIdentifier };

/** A header of a request's headers, whatever their form; names compare without case. */
function headerOf(headers: unknown, name: string): unknown {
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

// ---------------------------------------------------------------------------------------------
// Transport

/** Copies of timed answers' bodies, read by the timing step after the transport read its own. */
const bodyCopies = new WeakMap<Response, Response>();

async function timedFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  // A tab that handed the device's data to another sends nothing: that tab sends it.
  if (deviceOwner.stopped()) throw new NotOwnerError();
  if (init) {
    try {
      record()?.recordFetchStart(String(input), init);
    } catch {
      // Telemetry never stops a request.
    }
  }
  const response = await globalThis.fetch(input, init);
  if (headerOf(init?.headers, 'x-identifier') !== undefined) {
    try {
      bodyCopies.set(response, response.clone());
    } catch {
      // No copy: the timing step records the status alone.
    }
  }
  return response;
}

const PREFLIGHT = { 'apollo-require-preflight': 'true' };

/** One transport per endpoint, shared by its client (and, for common, the token refresh). */
export function makeTransport(uri: () => string | undefined): ApolloLink {
  return createTransport({ uri: () => uri() ?? '', fetch: timedFetch, headers: PREFLIGHT });
}

// ---------------------------------------------------------------------------------------------
// Header step

function authorizationOf(session: Session): string {
  const token = session?.isDriver ? session?.shortToken : session?.token;
  return `Bearer ${typeof token === 'string' ? token : ''}`;
}

/** Reads the stored session for every request, so a refreshed token is used at once. */
export const headerLink = new SetContextLink(async (prev) => {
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

// ---------------------------------------------------------------------------------------------
// Timing step

function recordEnd(result: Record<string, unknown>): void {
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

// ---------------------------------------------------------------------------------------------
// Token refresh and forced logout

let refreshing: Promise<RefreshOutcome> | null = null;
let loggingOut = false;

/** The GraphQL errors an HTTP error answer carries in its body. */
function bodyErrors(error: unknown): readonly unknown[] {
  const text = (error as { bodyText?: unknown })?.bodyText;
  if (typeof text !== 'string') return [];
  try {
    const body = JSON.parse(text);
    return Array.isArray(body?.errors) ? body.errors : [];
  } catch {
    return [];
  }
}

/** The error of a failed refresh, shaped for `checkErrors`. */
function refreshFailure(error: unknown): unknown {
  const graphQLErrors = (error as { errors?: unknown[] })?.errors;
  if (Array.isArray(graphQLErrors) && graphQLErrors.length) return graphQLErrors[0];
  const inBody = bodyErrors(error);
  if (inBody.length) return inBody[0];
  return { message: String(error) };
}

/** What a token refresh came to. */
export type RefreshOutcome =
  | { kind: 'token'; token: string }
  /** Nothing to refresh with, or the session changed while the refresh ran. */
  | { kind: 'none' }
  /** The back end refused the refresh token: the session is over. */
  | { kind: 'refused' }
  /** No answer (no connection, a dropped connection, a time-out): the session stays. */
  | { kind: 'connection'; error: unknown }
  /** The back end answered with another failure: shown, and the session stays. */
  | { kind: 'failed'; error: unknown };

const refusing = (error: unknown) => {
  const code = Number(
    errorField(error, 'statusCode') ?? ErrorsControl.validateErrors(error)?.statusCode,
  );
  return code === 401 || code === 403;
};

/** Only the back end's own refusal ends the session; a refresh that got no answer does not. */
function classifyRefreshFailure(error: unknown): RefreshOutcome {
  const graphQLErrors = (error as { errors?: unknown[] })?.errors;
  const errors =
    Array.isArray(graphQLErrors) && graphQLErrors.length ? graphQLErrors : bodyErrors(error);
  if (errors.length) return errors.some(refusing) ? { kind: 'refused' } : { kind: 'failed', error };
  const httpStatus = Number((error as { statusCode?: unknown })?.statusCode);
  if (httpStatus === 401 || httpStatus === 403) return { kind: 'refused' };
  return { kind: 'connection', error };
}

class NoTokenInAnswer extends Error {}

/** Gives the refreshed tokens to the session store too, so its next write keeps them. */
function applyToSessionStore(owner: Session, tokens: Session): void {
  try {
    const sessionStore = MyConfig.getSessionStore() as
      { applyRefreshedTokens?: (userId: unknown, tokens: Session) => void } | undefined;
    sessionStore?.applyRefreshedTokens?.(owner.id, tokens);
  } catch {
    // The stored session gets them anyway.
  }
}

/** Every tab of a browser profile refreshes under this name, one at a time. */
export const REFRESH_LOCK = 'mirvo-token-refresh';

async function refreshOnce(
  transport: ApolloLink,
  query: DocumentNode,
  sent: string | undefined,
): Promise<RefreshOutcome> {
  // Read once the refresh is this tab's to run: tokens another tab rotated meanwhile are there.
  const stored = (await getStoreItem<Session>('userSession', '' as any)) as Session | null;
  if (!stored || typeof stored !== 'object' || !stored.refreshToken) return { kind: 'none' };
  const current = authorizationOf(stored);
  if (sent !== undefined && current !== sent && current !== 'Bearer ') {
    // Refreshed since the request went: the request goes again with those tokens.
    applyToSessionStore(stored, {
      token: stored.token,
      shortToken: stored.shortToken,
      refreshToken: stored.refreshToken,
    });
    return { kind: 'token', token: stored.token as string };
  }
  const client = new ApolloClient({
    link: ApolloLink.from([
      new SetContextLink((prev) => ({
        headers: { ...(prev.headers ?? {}), authorization: `Bearer ${stored.refreshToken}` },
      })),
      timingLink,
      transport,
    ]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  try {
    const { data } = await client.query<{ refreshToken?: Session }>({
      query,
      fetchPolicy: 'no-cache',
      ...setHeaderIdentifier(),
    });
    const answer = data?.refreshToken;
    if (!answer?.accessToken) throw new NoTokenInAnswer('The refresh answered no token');
    const tokens = {
      token: answer.accessToken,
      shortToken: answer.accessShortToken,
      refreshToken: answer.refreshToken,
    };
    // The session store first, so a write it issues from now on carries the new tokens; the
    // stored session then takes them only if it still is this user's signed-in session.
    applyToSessionStore(stored, tokens);
    const kept = await mergeSessionTokens({ id: stored.id, status: stored.status }, tokens);
    return kept ? { kind: 'token', token: answer.accessToken as string } : { kind: 'none' };
  } catch (e) {
    const outcome: RefreshOutcome =
      e instanceof NoTokenInAnswer ? { kind: 'refused' } : classifyRefreshFailure(e);
    if (outcome.kind === 'refused') {
      ErrorsControl.checkErrors(refreshFailure(e));
      void clearAllData();
    } else if (outcome.kind === 'failed') {
      ErrorsControl.checkErrors(refreshFailure(e));
    }
    return outcome;
  }
}

/**
 * Refreshes the tokens once for everyone: requests that meet a 401 while a refresh runs wait for
 * that same refresh, since a refresh token is accepted only once; across the tabs of a browser
 * profile, one refresh runs at a time and the next one starts from the tokens it stored.
 * `sent`: the authorization the failed request carried, when it is known.
 */
export function refreshSession(
  transport: ApolloLink = commonTransport(),
  query: DocumentNode = REFRESH_AUTH_QUERY,
  sent?: string,
): Promise<RefreshOutcome> {
  refreshing ??= deviceOwner
    .exclusive(REFRESH_LOCK, () => refreshOnce(transport, query, sent))
    .finally(() => {
      refreshing = null;
    });
  return refreshing;
}

/**
 * A new access token, or null when there is none to be had; rejects with a
 * `RefreshConnectionError` when the refresh got no answer (the session is kept).
 */
export async function getToken(
  transport: ApolloLink = commonTransport(),
  query: DocumentNode = REFRESH_AUTH_QUERY,
): Promise<string | null> {
  const outcome = await refreshSession(transport, query);
  if (outcome.kind === 'token') return outcome.token;
  if (outcome.kind === 'connection') throw new RefreshConnectionError(outcome.error);
  return null;
}

/**
 * A new access token after another service (the cloud documents' watch) refused `stale`, through
 * the same single refresh as the GraphQL requests, so a refused refresh signs out as theirs does.
 * Tokens stored since `stale` was sent are given as they are; null when there is none to be had.
 */
export async function refreshRefusedToken(stale: string): Promise<string | null> {
  const stored = ((await getStoreItem<Session>('userSession', {})) ?? {}) as Session;
  if (typeof stored.token === 'string' && stored.token !== '' && stored.token !== stale) {
    // Refreshed meanwhile, perhaps by another tab: the session store, which the watches read
    // their token from, takes those tokens too.
    applyToSessionStore(stored, {
      token: stored.token,
      shortToken: stored.shortToken,
      refreshToken: stored.refreshToken,
    });
    return stored.token;
  }
  // What the request chain would have sent with the stale token: a refresh stored meanwhile by
  // another tab is then told apart from this one.
  const outcome = await refreshSession(undefined, undefined, authorizationOf(stored));
  return outcome.kind === 'token' ? outcome.token : null;
}

/** The small key-value storage, emptied but for the protected store's stand-in on the web. */
async function clearSmallStorage(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys.filter((k) => !k.startsWith(SECURE_KEY_PREFIX)));
}

/** Forced logout: the expired-token modal is asked for, then (off the sign-in screen) the stored
 * session and device are removed, the small storage is cleared and the app restarts. */
export async function clearAllData(): Promise<void> {
  if (loggingOut) return;
  loggingOut = true;
  try {
    await insertExpiredTokenModalStatus(await getDBConnection(), {
      wasExpiredTokenModalShown: 'false',
    });
    await new Promise((resolve) => setTimeout(resolve, FORCED_LOGOUT_DELAY_MS));
    const screen = MyConfig.getCurrentScreen();
    if (!screen || screen === 'Login') return;
    await asyncStorageCleanSession();
    await clearSmallStorage().catch(() => undefined);
    await appRestart.restart();
  } finally {
    loggingOut = false;
  }
}

// ---------------------------------------------------------------------------------------------
// Error handler

type Walk = 'refresh' | 'stop' | 'done';

/** Alerts for each error in order, until a 401 (refresh) or a 403 (left to the caller). */
function walkErrors(errors: readonly unknown[]): Walk {
  for (const error of errors) {
    const code = Number(errorField(error, 'statusCode'));
    if (code === 401) return 'refresh';
    if (code === 403) return 'stop';
    ErrorsControl.checkErrors(error);
  }
  return 'done';
}

function networkFailure(operation: ApolloLink.Operation): void {
  const stamp = headerOf(operation.getContext().headers, 'x-identifier');
  if (stamp !== undefined) {
    recordEnd({
      fetch_start: stamp,
      status: NETWORK_FAILURE_STATUS,
      message: 'Network request failed',
    });
  }
  ErrorsControl.checkErrors({ message: i18n.t('connection.wifi_warning', { ns: 'common' }) });
}

export function makeErrorLink(
  refresh: (sent?: string) => Promise<RefreshOutcome> = (sent) =>
    refreshSession(undefined, undefined, sent),
): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<Result>((observer) => {
        let first: Subscription | undefined;
        let retry: Subscription | undefined;
        let waiting = false;

        /** Refreshes (or reuses a refresh) and sends the request once more; its answer goes
         * to the caller as it is. Without a new token the caller gets the failure, and a
         * refresh that got no answer fails the request as a lost connection. */
        const refreshAndRetry = (fail: () => void) => {
          waiting = true;
          const sent = operation.getContext().sentAuthorization;
          getStoreItem<Session>('userSession', {})
            .then((stored): RefreshOutcome | Promise<RefreshOutcome> => {
              const current = authorizationOf((stored ?? {}) as Session);
              // Another request has refreshed since this one was sent: only send it again.
              if (current !== sent && current !== 'Bearer ')
                return { kind: 'token', token: current };
              return refresh(typeof sent === 'string' ? sent : undefined);
            })
            .then(
              (outcome) => {
                if (outcome.kind === 'token' && outcome.token) {
                  retry = forward(operation).subscribe(observer);
                } else if (outcome.kind === 'connection') {
                  networkFailure(operation);
                  observer.error(outcome.error);
                } else {
                  fail();
                }
              },
              () => fail(),
            );
        };

        first = forward(operation).subscribe({
          next: (result) => {
            if (result.errors?.length && walkErrors(result.errors) === 'refresh') {
              refreshAndRetry(() => {
                observer.next(result);
                observer.complete();
              });
              return;
            }
            observer.next(result);
          },
          error: (error) => {
            const walk = walkErrors(bodyErrors(error));
            if (walk === 'refresh') {
              refreshAndRetry(() => observer.error(error));
              return;
            }
            if (walk === 'done') networkFailure(operation);
            observer.error(error);
          },
          complete: () => {
            if (!waiting) observer.complete();
          },
        });

        return () => {
          first?.unsubscribe();
          retry?.unsubscribe();
        };
      }),
  );
}

// ---------------------------------------------------------------------------------------------
// Clients

/** Sends documents exactly as written (no type-name fields added). */
export class PlainCache extends InMemoryCache {
  override transformDocument(document: DocumentNode): DocumentNode {
    return document;
  }
}

/**
 * The client's check that a document asks for no incremental delivery (which none of the
 * back ends offers), made once per document instead of walking it on every request.
 */
export class CheckedOnceHandler extends NotImplementedHandler {
  private readonly checked = new WeakSet<DocumentNode>();

  override prepareRequest(request: Parameters<NotImplementedHandler['prepareRequest']>[0]) {
    if (this.checked.has(request.query)) return request;
    const prepared = super.prepareRequest(request);
    this.checked.add(request.query);
    return prepared;
  }
}

export function makeClient(transport: ApolloLink, errorLink: ApolloLink = makeErrorLink()) {
  return new ApolloClient({
    link: ApolloLink.from([errorLink, headerLink, timingLink, transport]),
    cache: new PlainCache(),
    devtools: { enabled: false },
    incrementalHandler: new CheckedOnceHandler(),
  });
}

let common: ApolloLink | undefined;
/** The common endpoint's transport, also used by the token refresh. */
export function commonTransport(): ApolloLink {
  common ??= makeTransport(() => Settings.BFF_COMMON_URI);
  return common;
}
