// On the web every `import()` becomes its own chunk, fetched when one of its screens is drawn.
import { screenGroup } from './screenGroup';

// The bundle loader for split code, which the app's own entry does not install.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

export const authScreens = screenGroup(() => import('./groups/auth'));
export const accountScreens = screenGroup(() => import('./groups/account'));
export const pickingScreens = screenGroup(() => import('./groups/picking'));
export const shippingScreens = screenGroup(() => import('./groups/shipping'));
