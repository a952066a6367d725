import type { ApolloLink } from '@apollo/client';

export interface TransportOptions {
  /** The endpoint, read for every request. */
  uri: () => string;
  /** The HTTP fetch function every request goes through. */
  fetch: typeof fetch;
  /** Fixed headers of every request. */
  headers: Record<string, string>;
}

/**
 * The terminating link of a GraphQL client: a JSON POST, or a GraphQL multipart request when the
 * variables hold files ({uri, name, type} on phones, File or Blob in browsers).
 */
export type CreateTransport = (options: TransportOptions) => ApolloLink;
