// The time-out of the GraphQL clients, first step of the chain: a request (its refresh and its
// second send after a 401 included) has its answer within the request's time-out, an upload
// within a time that fits its files, or it ends as one sent without a connection: the request is
// aborted, the connection alert shows, and the caller gets a `RequestTimedOut`.
import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

import { isNativeFile } from '@/platform/graphqlTransport.shared';
import { localFiles } from '@/platform/localFiles';
import { RequestTimedOut } from '@/platform/requestTimeLimit';
import { requestTimeoutMs } from '@/services/session/timings';

import { networkFailure } from './errorHandler';

type Result = ApolloLink.Result;

/** The files a request's variables carry, each time it is named (each is sent so). */
function filesIn(value: unknown, out: unknown[] = []): unknown[] {
  if (isNativeFile(value) || (typeof Blob !== 'undefined' && value instanceof Blob)) {
    out.push(value);
  } else if (Array.isArray(value)) {
    for (const v of value) filesIn(v, out);
  } else if (
    value &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    for (const v of Object.values(value)) filesIn(v, out);
  }
  return out;
}

/** The bytes of the files to upload; a file whose size cannot be read counts for nothing. */
async function uploadBytes(files: unknown[]): Promise<number> {
  const sizes = await Promise.all(
    files.map((f) =>
      isNativeFile(f) ? localFiles.size(f.uri).catch(() => 0) : Promise.resolve((f as Blob).size),
    ),
  );
  return sizes.reduce((a, b) => a + b, 0);
}

export const timeLimitLink = new ApolloLink(
  (operation, forward) =>
    new Observable<Result>((observer) => {
      const started = Date.now();
      let limit = requestTimeoutMs();
      let timer: ReturnType<typeof setTimeout> | undefined;
      let inner: Subscription | undefined;
      let over = false;

      const expire = () => {
        over = true;
        inner?.unsubscribe();
        networkFailure(operation);
        observer.error(new RequestTimedOut(limit));
      };
      const arm = () => {
        if (timer) clearTimeout(timer);
        timer = setTimeout(expire, Math.max(0, started + limit - Date.now()));
      };
      arm();
      const files = filesIn(operation.variables);
      if (files.length > 0) {
        void uploadBytes(files).then((bytes) => {
          if (over) return;
          limit = requestTimeoutMs(bytes);
          arm();
        });
      }
      inner = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error: (error) => {
          clearTimeout(timer);
          observer.error(error);
        },
        complete: () => {
          clearTimeout(timer);
          observer.complete();
        },
      });
      return () => {
        over = true;
        clearTimeout(timer);
        inner?.unsubscribe();
      };
    }),
);
