// The token refresh, run once for every request that met a 401 and for the other services whose
// token was refused; a refresh the back end refuses ends the session (forcedLogout.ts).
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import type { DocumentNode } from 'graphql';

import { MyConfig } from '@/core/MyConfig';
import { deviceOwner } from '@/platform/deviceOwner';
import { getStoreItem, mergeSessionTokens } from '@/services/storage/keyValue';

import {
  REFRESH_ANSWER_WAIT_MS,
  REFRESH_RESEND_WITHIN_MS,
  REFRESH_TIMEOUT_MS,
} from '@/services/session/timings';

import { REFRESH_AUTH_QUERY } from './auth.gql';
import { ErrorsControl, errorField, EXPIRED_SESSION_MESSAGE } from './ErrorsControl';
import { clearAllData } from './forcedLogout';
import { forgetSends, noteSend, sendOf } from './refreshSends';
import { RefreshConnectionError, setHeaderIdentifier } from './requestOptions';
import { refreshBegan } from './refreshUnderWay';
import { authorizationOf, commonTransport, type Session, timingLink } from './requestSteps';

let refreshing: Promise<RefreshOutcome> | null = null;

/** The GraphQL errors an HTTP error answer carries in its body. */
export function bodyErrors(error: unknown): readonly unknown[] {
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

/**
 * Gives the refreshed tokens to the session store too, so its next write keeps them; `replaces`:
 * the refresh token they take the place of, which the store must still hold.
 */
function applyToSessionStore(owner: Session, tokens: Session, replaces?: string): void {
  try {
    const sessionStore = MyConfig.getSessionStore() as
      | {
          applyRefreshedTokens?: (userId: unknown, tokens: Session, replaces?: string) => void;
        }
      | undefined;
    if (replaces === undefined) sessionStore?.applyRefreshedTokens?.(owner.id, tokens);
    else sessionStore?.applyRefreshedTokens?.(owner.id, tokens, replaces);
  } catch {
    // The stored session gets them anyway.
  }
}

/** Every tab of a browser profile refreshes under this name, one at a time. */
export const REFRESH_LOCK = 'mirvo-token-refresh';

// A refresh that has no answer within its time ends as one that got none for the requests that
// waited for it: they fail as without a connection (the time and what it must stay under:
// timings.ts). Its answer is still taken when it comes later, for a while.
export { REFRESH_TIMEOUT_MS };

class RefreshTimedOut extends Error {
  constructor(ms: number) {
    super(`The token refresh got no answer within ${ms} ms`);
    this.name = 'RefreshTimedOut';
  }
}

/** A send of the refresh token that failed this soon got no answer: it did not get through. */
const notThrough = (e: unknown, sentAt: number) =>
  classifyRefreshFailure(e).kind === 'connection' && Date.now() - sentAt < REFRESH_TIMEOUT_MS;

/**
 * Exchanges the refresh token for new tokens, waiting for the answer for a while past the
 * refresh's time-out. An answer lost on its way (a connection that dropped) is asked for once
 * more while the token may still be sent, which the back end answers with the same new tokens
 * when it had rotated them. `firstAt`: when the token was first sent.
 */
async function exchange(
  transport: ApolloLink,
  query: DocumentNode,
  refreshToken: string,
  firstAt: number,
): Promise<{ refreshToken?: Session } | undefined> {
  const client = new ApolloClient({
    link: ApolloLink.from([
      new SetContextLink((prev) => ({
        headers: { ...(prev.headers ?? {}), authorization: `Bearer ${refreshToken}` },
      })),
      timingLink,
      transport,
    ]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Also where a transport does not stop for the signal.
  const givenUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RefreshTimedOut(REFRESH_ANSWER_WAIT_MS));
    }, REFRESH_ANSWER_WAIT_MS);
  });
  const ask = async () => {
    const sentAt = Date.now();
    // In doubt from here on: the back end may rotate the token before its answer is heard.
    await noteSend(refreshToken, { at: firstAt, doubt: true });
    const { context } = setHeaderIdentifier();
    try {
      return await Promise.race([
        client.query<{ refreshToken?: Session }>({
          query,
          fetchPolicy: 'no-cache',
          context: { ...context, fetchOptions: { signal: controller.signal } },
        }),
        givenUp,
      ]);
    } catch (e) {
      if (!controller.signal.aborted && notThrough(e, sentAt))
        await noteSend(refreshToken, { at: firstAt, doubt: false });
      throw e;
    }
  };
  try {
    try {
      return (await ask()).data;
    } catch (e) {
      const again =
        !controller.signal.aborted &&
        classifyRefreshFailure(e).kind === 'connection' &&
        Date.now() - firstAt < REFRESH_RESEND_WITHIN_MS;
      if (!again) throw e;
      return (await ask()).data;
    }
  } finally {
    clearTimeout(timer);
    givenUp.catch(() => undefined);
  }
}

/**
 * The session can no longer be renewed: its refresh token may have been rotated by the back end
 * longer ago than it takes it again, and sent now it would be taken for a stolen one. It ends as
 * one whose refresh the back end refused, without the token being sent.
 */
function sessionLost(): RefreshOutcome {
  ErrorsControl.checkErrors({ message: EXPIRED_SESSION_MESSAGE });
  void clearAllData();
  return { kind: 'refused' };
}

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
  const refreshToken = stored.refreshToken as string;
  const earlier = await sendOf(refreshToken);
  if (earlier?.doubt && Date.now() - earlier.at >= REFRESH_RESEND_WITHIN_MS) return sessionLost();
  try {
    const data = await exchange(
      transport,
      query,
      refreshToken,
      earlier?.doubt ? earlier.at : Date.now(),
    );
    const answer = data?.refreshToken;
    if (!answer?.accessToken) throw new NoTokenInAnswer('The refresh answered no token');
    const tokens = {
      token: answer.accessToken,
      shortToken: answer.accessShortToken,
      refreshToken: answer.refreshToken,
    };
    // The session store first, so a write it issues from now on carries the new tokens; the
    // stored session then takes them only if it still is this user's signed-in session, with the
    // token they replace (an answer that comes late may find a newer one).
    applyToSessionStore(stored, tokens, refreshToken);
    const kept = await mergeSessionTokens(
      { id: stored.id, status: stored.status, refreshToken },
      tokens,
    );
    await forgetSends();
    return kept ? { kind: 'token', token: answer.accessToken as string } : { kind: 'none' };
  } catch (e) {
    const outcome: RefreshOutcome =
      e instanceof NoTokenInAnswer ? { kind: 'refused' } : classifyRefreshFailure(e);
    if (outcome.kind !== 'connection') await forgetSends();
    if (outcome.kind === 'refused') {
      ErrorsControl.checkErrors(refreshFailure(e));
      void clearAllData();
    } else if (outcome.kind === 'failed') {
      ErrorsControl.checkErrors(refreshFailure(e));
    }
    return outcome;
  }
}

/** The refresh as the requests waiting for it see it: no answer within its time is none. */
function withinRefreshTime(refresh: Promise<RefreshOutcome>): Promise<RefreshOutcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<RefreshOutcome>((resolve) => {
    timer = setTimeout(
      () => resolve({ kind: 'connection', error: new RefreshTimedOut(REFRESH_TIMEOUT_MS) }),
      REFRESH_TIMEOUT_MS,
    );
  });
  return Promise.race([refresh, late]).finally(() => clearTimeout(timer));
}

/**
 * Refreshes the tokens once for everyone: requests that meet a 401 while a refresh runs wait for
 * that same refresh, since a refresh token is accepted only once; across the tabs of a browser
 * profile, one refresh runs at a time and the next one starts from the tokens it stored. Each
 * caller waits for it within the refresh's time; the refresh goes on for its late answer, and a
 * request that meets a 401 meanwhile waits for that answer rather than send the token again.
 * `sent`: the authorization the failed request carried, when it is known.
 */
export function refreshSession(
  transport: ApolloLink = commonTransport(),
  query: DocumentNode = REFRESH_AUTH_QUERY,
  sent?: string,
): Promise<RefreshOutcome> {
  if (!refreshing) {
    // A hand-over waits for it: the tokens it brings are stored before another tab goes on.
    refreshing = deviceOwner.track(
      deviceOwner
        .exclusive(REFRESH_LOCK, () => refreshOnce(transport, query, sent))
        .finally(() => {
          refreshing = null;
        }),
    );
  }
  const waited = withinRefreshTime(refreshing);
  refreshBegan(waited);
  return waited;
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
