// The three GraphQL clients. Each has its own cache and copy of the request chain; the transport
// of each endpoint is made once (the common one is shared with the token refresh). Each client is
// built at its first use: a start that sends no request (signed out, say) sets up none of the
// client library.
import { Settings } from '@/core/settings';

import { builtOnUse } from './builtOnUse';
import { commonTransport, makeClient, makeTransport } from './requestChain';

export {
  clearAllData,
  getToken,
  RefreshConnectionError,
  setHeaderIdentifier,
} from './requestChain';

export const ApolloClientCommon = builtOnUse(() => makeClient(commonTransport()));
export const ApolloClientPicking = builtOnUse(() =>
  makeClient(makeTransport(() => Settings.BFF_PICKING_URI)),
);
export const ApolloClientShipping = builtOnUse(() =>
  makeClient(makeTransport(() => Settings.BFF_SHIPPING_URI)),
);

export const clientPicking = ApolloClientPicking;
export const clientShipping = ApolloClientShipping;

// The setting is tested where it stands and the hook required inside: other builds drop both.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === 'true') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./browserTestHook') as typeof import('./browserTestHook')).exposeToBrowserTests();
}
