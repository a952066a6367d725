import { preloadDeferredCode } from '@/components/deferredCode';
import type { StackKind } from '@/core/startup';

import { accountScreens, authScreens, pickingScreens, shippingScreens } from './screenGroups';

const GROUPS = {
  AUTH: [authScreens],
  PICKING: [pickingScreens, accountScreens],
  SHIPPING: [shippingScreens, accountScreens],
} as const;

/** Starts loading the screens of a top stack; resolves when they can be drawn (never rejects). */
export function preloadStack(stack: StackKind): Promise<void> {
  return Promise.all(GROUPS[stack].map((g) => g.preload())).then(
    () => undefined,
    () => undefined,
  );
}

/** A screen group may name the code its screens fetch on demand (their cameras, say). */
interface WithOnDemandCode {
  prefetchCode?: () => Promise<void>;
}

/**
 * Fetches ahead, on the web, all the code a user of the stack can reach that is fetched on
 * demand: his screen groups, what they fetch on demand in turn, and the sheets; so that it is
 * there when the connection is not (phones hold it all in their bundle). The signed-out stack
 * takes the sheets only: its help screens need the network anyway and are fetched when opened.
 * Each piece on its own: one that fails is fetched when first used or on the next call. Resolves,
 * once all are settled, with whether every piece arrived (never rejects).
 */
export async function prefetchStackCode(stack: StackKind): Promise<boolean> {
  const groups =
    stack === 'AUTH'
      ? []
      : GROUPS[stack].map((group) =>
          group.preload().then((m) => (m as WithOnDemandCode).prefetchCode?.()),
        );
  const settled = await Promise.all(
    [...groups, preloadDeferredCode()].map((p) =>
      p.then(
        () => true,
        () => false,
      ),
    ),
  );
  return settled.every(Boolean);
}
