// What callers of the GraphQL clients share with the request chain without loading it: the
// request options of the timing header, and the failure of a refresh that got no answer.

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
 * The context key of a request whose caller tells the user how it ended: the request chain shows
 * no alert of its own for it (a 401 is still refreshed), so that one event makes one notice.
 */
export const TOLD_BY_CALLER = 'toldByCaller';

/** The request options of a change stored before it is sent whose caller tells how it went. */
export const storedChangeToldOptions = () => ({
  context: { ...storedChangeOptions().context, [TOLD_BY_CALLER]: true },
});
