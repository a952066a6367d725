// How a send of a stored change failed, as one type every caller switches on:
// - 'refused': the back end turned it down (its errors, or a status below 500) and did not apply it;
// - 'serverError': the server failed (5xx, a server error in its answer, a proxy's page);
// - 'timedOut': no answer in time (the request's time-out, an abort, or an answer 408);
// - 'offline': the request never reached a server (no connection, the server unreachable).
// Only a refusal says the change was not applied: after any other failure it may have been, and
// it is sent again with its identity.
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { isRequestTimedOut } from '@/services/graphql/requestOptions';

export type SendFailure = 'refused' | 'serverError' | 'timedOut' | 'offline';

const field = (error: unknown, name: string): any => {
  const e = error as Record<string, any> | null | undefined;
  return e?.[name] ?? e?.extensions?.[name];
};

/** A GraphQL error the server gave for its own failure, not for the request. */
function serverSide(error: unknown): boolean {
  const status = Number(field(error, 'statusCode') ?? field(error, 'http')?.status);
  return status >= 500 || field(error, 'code') === 'INTERNAL_SERVER_ERROR';
}

function byStatus(status: number): SendFailure {
  if (status === 408) return 'timedOut';
  // Too many requests: the server asks to be tried later.
  if (status === 429 || status >= 500) return 'serverError';
  return 'refused';
}

/** An abort or a time-out, also when it comes wrapped as another error's cause. */
function timedOut(error: unknown, depth = 0): boolean {
  if (!error || typeof error !== 'object' || depth > 3) return false;
  const name = (error as { name?: unknown }).name;
  if (name === 'AbortError' || name === 'TimeoutError' || isRequestTimedOut(error)) return true;
  return timedOut((error as { cause?: unknown }).cause, depth + 1);
}

/** The one classifier of a failed send. */
export function failureOf(error: unknown): SendFailure {
  if (timedOut(error)) return 'timedOut';
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.some(serverSide) ? 'serverError' : 'refused';
  }
  if (ServerError.is(error)) return byStatus(error.statusCode);
  // An answer that is not the back end's (a proxy's or a gateway's page).
  if (ServerParseError.is(error)) return 'serverError';
  return 'offline';
}
