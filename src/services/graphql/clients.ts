// The three GraphQL clients. Each has its own cache and copy of the request chain; the transport
// of each endpoint is made once (the common one is shared with the token refresh). Each client is
// built at its first use: a start that sends no request (signed out, say) sets up none of the
// client library, and the web fetches that library only when a request or the page's idle time
// asks for it; a request sent before it arrived waits for it.
import type { ApolloClient } from '@apollo/client';

import { Settings } from '@/core/settings';

import { builtOnUse } from './builtOnUse';
import { requestChainCode } from './requestChainCode';

export {
  isRequestTimedOut,
  RefreshConnectionError,
  RequestTimedOut,
  setHeaderIdentifier,
} from './requestOptions';

type RequestChain = typeof import('./requestChain');

/** What a caller may send before the client's code is there. */
const SENDS = new Set<PropertyKey>(['query', 'mutate']);

function clientOnUse(make: (chain: RequestChain) => ApolloClient): ApolloClient {
  const client = builtOnUse(() => {
    const chain = requestChainCode.get();
    if (!chain) throw new Error('A GraphQL client was read before its code arrived.');
    return make(chain);
  });
  // A stand-in of its own (not over the client's), so that reading a request method while the
  // code is on its way builds nothing.
  return new Proxy({} as ApolloClient, {
    get(_stand, key) {
      if (SENDS.has(key) && !requestChainCode.get()) {
        return (...args: unknown[]) =>
          requestChainCode
            .load()
            .then(() => (Reflect.get(client, key) as (...a: unknown[]) => unknown)(...args));
      }
      return Reflect.get(client, key);
    },
    set: (_stand, key, value) => Reflect.set(client, key, value),
    has: (_stand, key) => Reflect.has(client, key),
    deleteProperty: (_stand, key) => Reflect.deleteProperty(client, key),
    defineProperty: (_stand, key, descriptor) => Reflect.defineProperty(client, key, descriptor),
    getOwnPropertyDescriptor: (_stand, key) => Reflect.getOwnPropertyDescriptor(client, key),
    ownKeys: () => Reflect.ownKeys(client),
    getPrototypeOf: () => Reflect.getPrototypeOf(client),
  });
}

export const ApolloClientCommon = clientOnUse((chain) => chain.makeClient(chain.commonTransport()));
export const ApolloClientPicking = clientOnUse((chain) =>
  chain.makeClient(chain.makeTransport(() => Settings.BFF_PICKING_URI)),
);
export const ApolloClientShipping = clientOnUse((chain) =>
  chain.makeClient(chain.makeTransport(() => Settings.BFF_SHIPPING_URI)),
);

export const clientPicking = ApolloClientPicking;
export const clientShipping = ApolloClientShipping;

/** A new access token, or null when there is none to be had (see the request chain). */
export const getToken = (...args: Parameters<RequestChain['getToken']>) =>
  requestChainCode.load().then((chain) => chain.getToken(...args));

/** A fresh token once a service refused `stale` (see the request chain). */
export const refreshRefusedToken = (stale: string) =>
  requestChainCode.load().then((chain) => chain.refreshRefusedToken(stale));

/** The forced logout (see the request chain). */
export const clearAllData = () => requestChainCode.load().then((chain) => chain.clearAllData());

// The setting is tested where it stands and the hook required inside: other builds drop both.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === 'true') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./browserTestHook') as typeof import('./browserTestHook')).exposeToBrowserTests();
}
