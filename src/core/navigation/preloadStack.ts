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
