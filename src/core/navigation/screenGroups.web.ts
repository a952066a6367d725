// On the web every `import()` becomes its own chunk, fetched when one of its screens is drawn.
// The signed-out screens come with the app itself: they are the first screen of most starts,
// and the chunk that other groups share is then not needed to start.
/* eslint-disable @typescript-eslint/no-require-imports */
import '@/platform/splitCode';

import { screenGroup } from './screenGroup';

export const authScreens = screenGroup<typeof import('./groups/auth')>(() =>
  require('./groups/auth'),
);
export const signInHelpScreens = screenGroup<typeof import('./groups/signInHelp')>(() =>
  require('./groups/signInHelp'),
);
export const accountScreens = screenGroup(() => import('./groups/account'));
export const pickingScreens = screenGroup(() => import('./groups/picking'));
export const shippingScreens = screenGroup(() => import('./groups/shipping'));
