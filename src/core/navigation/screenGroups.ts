// Phones carry every screen in their one bundle: a group is required when first drawn.
/* eslint-disable @typescript-eslint/no-require-imports */
import { screenGroup } from './screenGroup';

export const authScreens = screenGroup<typeof import('./groups/auth')>(() =>
  require('./groups/auth'),
);
export const signInHelpScreens = screenGroup<typeof import('./groups/signInHelp')>(() =>
  require('./groups/signInHelp'),
);
export const accountScreens = screenGroup<typeof import('./groups/account')>(() =>
  require('./groups/account'),
);
export const pickingScreens = screenGroup<typeof import('./groups/picking')>(() =>
  require('./groups/picking'),
);
export const shippingHomeScreens = screenGroup<typeof import('./groups/shippingHome')>(() =>
  require('./groups/shippingHome'),
);
export const shippingScreens = screenGroup<typeof import('./groups/shipping')>(() =>
  require('./groups/shipping'),
);
