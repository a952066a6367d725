// Which addresses of the app's origin are its own screens, answered with its page (by the web
// servers and by the service worker): any path that names no file and is not the server's own.
// A missing file is never answered with the page: a script that asks for code must not get HTML.

/** Paths that are not screens: the server's own (under "/_") and files (a name with an extension). */
export const NOT_APP_ROUTES = [/^\/_/, /\/[^/?]+\.[^/]+$/];

/** Whether `pathname` is one of the app's screens. */
export function isAppRoute(pathname) {
  return !NOT_APP_ROUTES.some((rule) => rule.test(pathname));
}
