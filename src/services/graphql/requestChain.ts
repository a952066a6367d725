// The request chain shared by the three GraphQL clients, from the caller towards the network:
// time limit › error handler › header step › timing step › transport. A 401 answer is handled
// here once for everyone (token refresh, then the request again); a 403 is left to the caller;
// every other error becomes a warning alert; a request without its answer in time ends as one
// without a connection (`RequestTimedOut`).
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { NotImplementedHandler } from '@apollo/client/incremental';
import type { DocumentNode } from 'graphql';

import { makeErrorLink } from './errorHandler';
import { headerLink, timingLink } from './requestSteps';
import { timeLimitLink } from './timeLimit';

export { makeErrorLink, NETWORK_FAILURE_STATUS } from './errorHandler';
export { clearAllData, FORCED_LOGOUT_DELAY_MS } from './forcedLogout';
export { RefreshConnectionError, RequestTimedOut, setHeaderIdentifier } from './requestOptions';
export { commonTransport, headerLink, makeTransport, timingLink } from './requestSteps';
export {
  getToken,
  REFRESH_LOCK,
  REFRESH_TIMEOUT_MS,
  type RefreshOutcome,
  refreshRefusedToken,
  refreshSession,
} from './tokenRefresh';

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
    link: ApolloLink.from([timeLimitLink, errorLink, headerLink, timingLink, transport]),
    cache: new PlainCache(),
    devtools: { enabled: false },
    incrementalHandler: new CheckedOnceHandler(),
  });
}
