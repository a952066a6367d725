// On the web every `import()` becomes its own chunk, fetched when one of its screens is drawn.
// The sign-in screen comes with the app itself: it is the first screen of most starts, and the
// chunk that other groups share is then not needed to start. The screens reached from it (first
// sign-in, password recovery) need the network anyway, so their chunk is fetched when opened.
/* eslint-disable @typescript-eslint/no-require-imports */
import '@/platform/splitCode';

import { screenGroup } from './screenGroup';

export const authScreens = screenGroup<typeof import('./groups/auth')>(() =>
  require('./groups/auth'),
);
export const signInHelpScreens = screenGroup(() => import('./groups/signInHelp'));
export const accountScreens = screenGroup(() => import('./groups/account'));
export const pickingScreens = screenGroup(() => import('./groups/picking'));
export const shippingHomeScreens = screenGroup(() => import('./groups/shippingHome'));
export const shippingScreens = screenGroup(() => import('./groups/shipping'));
