// STUB: replaced by the data-services work (request chain, headers, refresh, uploads).
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { Settings } from '@/core/settings';

const make = (uri: string) =>
  new ApolloClient({
    link: new HttpLink({ uri }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });

export const ApolloClientCommon = make(Settings.BFF_COMMON_URI);
export const ApolloClientPicking = make(Settings.BFF_PICKING_URI);
export const ApolloClientShipping = make(Settings.BFF_SHIPPING_URI);

/** Request options that add "x-identifier" with the current time in milliseconds. */
export const setHeaderIdentifier = () => ({ context: { headers: { 'x-identifier': Date.now() } } });
