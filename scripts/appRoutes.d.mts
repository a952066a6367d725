/**
 * Types the check that takes a path matching no pattern as a screen.
 */
export const NOT_APP_ROUTES: RegExp[];
export function isAppRoute(pathname: string): boolean;
