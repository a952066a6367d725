// The error handler, first step of the request chain: alerts for each error of an answer, and on
// a 401 refreshes the token once and sends the request again.
import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

import { i18n } from '@/core/i18n';
import { getStoreItem } from '@/services/storage/keyValue';

import { ErrorsControl, errorField } from './ErrorsControl';
import { TOLD_BY_CALLER } from './requestOptions';
import { authorizationOf, headerOf, recordEnd, type Session } from './requestSteps';
import { bodyErrors, type RefreshOutcome, refreshSession } from './tokenRefresh';

type Result = ApolloLink.Result;

export const NETWORK_FAILURE_STATUS = '12004';

type Walk = 'refresh' | 'stop' | 'done';

/** Alerts for each error in order, until a 401 (refresh) or a 403 (left to the caller). */
function walkErrors(errors: readonly unknown[], quiet = false): Walk {
  for (const error of errors) {
    const code = Number(errorField(error, 'statusCode'));
    if (code === 401) return 'refresh';
    if (code === 403) return 'stop';
    if (!quiet) ErrorsControl.checkErrors(error);
  }
  return 'done';
}

/** The caller tells this request's failures itself. */
const quietOf = (operation: ApolloLink.Operation) =>
  operation.getContext()[TOLD_BY_CALLER] === true;

/** A request that got no answer: timed as such, and the connection alert. */
export function networkFailure(operation: ApolloLink.Operation): void {
  const stamp = headerOf(operation.getContext().headers, 'x-identifier');
  if (stamp !== undefined) {
    recordEnd({
      fetch_start: stamp,
      status: NETWORK_FAILURE_STATUS,
      message: 'Network request failed',
    });
  }
  if (quietOf(operation)) return;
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
        // Given up by the caller (or its time-out) while the refresh ran: nothing is sent again.
        let closed = false;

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
                if (closed) return;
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
            if (
              result.errors?.length &&
              walkErrors(result.errors, quietOf(operation)) === 'refresh'
            ) {
              refreshAndRetry(() => {
                observer.next(result);
                observer.complete();
              });
              return;
            }
            observer.next(result);
          },
          error: (error) => {
            const walk = walkErrors(bodyErrors(error), quietOf(operation));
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
          closed = true;
          first?.unsubscribe();
          retry?.unsubscribe();
        };
      }),
  );
}
