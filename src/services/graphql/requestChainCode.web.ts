// The web: the request chain, with the client library under it, is a chunk of its own: nothing
// before the first screen sends a request. It is fetched at the first request, or ahead once the
// first screen is drawn and the page is idle (`prefetchStackCode`), so it is there offline too.
import { onDemand } from '@/platform/onDemand';

export const requestChainCode = onDemand(() => import('./requestChain'));
