import { createContext } from 'react';

/**
 * True around a screen drawn ahead of the rest of the app (a first start's sign-in screen): the
 * app's own drawing of it follows at once, and does what is done once per view (its report).
 */
export const DrawnAheadContext = createContext(false);
