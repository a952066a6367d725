// What callers of the GraphQL clients share with the request chain without loading it: the
// request options of the timing header, the failure of a refresh that got no answer and that of
// a request whose answer did not come in time.
export { isRequestTimedOut, RequestTimedOut } from '@/platform/requestTimeLimit';

/** Request options that add "x-identifier" with the current time in milliseconds. */
export const setHeaderIdentifier = () => ({
  context: { headers: { 'x-identifier': Date.now() } },
});

/** A refresh that got no answer; the request fails as a connection failure would. */
export class RefreshConnectionError extends Error {
  constructor(readonly cause: unknown) {
    super('The token refresh got no answer');
    this.name = 'RefreshConnectionError';
  }
}

/**
 * The fetch option of a request whose change is already stored on the device (a queue row kept
 * until its answer is heard): a tab that hands the device's data to another waits for its answer
 * as for any request, but a change kept so is not lost with the tab, so it is not told as one
 * that may be.
 */
export const STORED_CHANGE = 'storedChange';

/** The request options of a change stored before it is sent. */
export const storedChangeOptions = () => ({
  context: { fetchOptions: { [STORED_CHANGE]: true } },
});

/**
 * The context flag of a request whose failures its caller tells the user itself, as what they
 * mean for what he did (a change kept and sent later, a map drawn without its line): the chain
 * shows no alert of its own for them.
 */
export const TOLD_BY_CALLER = 'toldByCaller';

/** The request options with the flag added to their context. */
export function toldByCaller<T extends { context?: Record<string, unknown> }>(
  options: T,
): T & { context: Record<string, unknown> } {
  return { ...options, context: { ...options.context, [TOLD_BY_CALLER]: true } };
}

/** The request options of a change stored before it is sent whose caller tells how it went. */
export const storedChangeToldOptions = () => toldByCaller(storedChangeOptions());
