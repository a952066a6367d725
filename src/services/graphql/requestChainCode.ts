// Phones (and tests): the request chain is in the app's one bundle, set up at its first use.
import type { OnDemandCode } from '@/platform/onDemand';

type RequestChain = typeof import('./requestChain');

let code: RequestChain | undefined;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const get = () => (code ??= require('./requestChain') as RequestChain);

export const requestChainCode: OnDemandCode<RequestChain> = {
  get,
  load: () => Promise.resolve(get()),
};
