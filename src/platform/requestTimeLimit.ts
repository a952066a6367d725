// Every request waits a bounded time for its answer: a connection the network took and never
// answers (a dead link, a proxy that holds it) ends as a request that got no answer, which the
// callers treat as one sent offline. The request itself is aborted then.
import { REQUEST_TIMEOUT_MS } from '@/services/session/timings';

/** A request that had no (whole) answer within its time-out; it was aborted. */
export class RequestTimedOut extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The request got no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimedOut';
  }
}

/** Whether the error is a request's time-out (also one that crossed a realm or a copy). */
export const isRequestTimedOut = (error: unknown): error is RequestTimedOut =>
  error instanceof RequestTimedOut || (error as { name?: unknown })?.name === 'RequestTimedOut';

const NO_BODY = new Set([101, 204, 205, 304]);

/**
 * `fetch`, with the whole answer (its body too) read within `timeoutMs`: past it the request is
 * aborted and the call rejects with `RequestTimedOut`, also where a transport does not stop for
 * the abort. The caller's own signal still aborts it.
 */
export async function fetchWithin(
  input: RequestInfo | URL,
  init: RequestInit = {},
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const own = init.signal;
  const follow = () => controller.abort(own?.reason);
  if (own?.aborted) follow();
  else own?.addEventListener('abort', follow, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimedOut(timeoutMs);
      controller.abort(error);
      reject(error);
    }, timeoutMs);
  });
  timedOut.catch(() => undefined);
  try {
    const answered = (async () => {
      const response = await fetch(input, { ...init, signal: controller.signal });
      const body = await response.text();
      return new Response(NO_BODY.has(response.status) ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    })();
    answered.catch(() => undefined);
    return await Promise.race([answered, timedOut]);
  } finally {
    clearTimeout(timer);
    own?.removeEventListener('abort', follow);
  }
}
