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
