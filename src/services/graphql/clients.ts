// The three GraphQL clients. Each has its own cache and copy of the request chain; the transport
// of each endpoint is made once (the common one is shared with the token refresh).
import { Settings } from '@/core/settings';

import { exposeToBrowserTests } from './browserTestHook';
import { commonTransport, makeClient, makeTransport } from './requestChain';

export {
  clearAllData,
  getToken,
  RefreshConnectionError,
  setHeaderIdentifier,
} from './requestChain';

export const ApolloClientCommon = makeClient(commonTransport());
export const ApolloClientPicking = makeClient(makeTransport(() => Settings.BFF_PICKING_URI));
export const ApolloClientShipping = makeClient(makeTransport(() => Settings.BFF_SHIPPING_URI));

export const clientPicking = ApolloClientPicking;
export const clientShipping = ApolloClientShipping;

exposeToBrowserTests({
  common: ApolloClientCommon,
  picking: ApolloClientPicking,
  shipping: ApolloClientShipping,
});
