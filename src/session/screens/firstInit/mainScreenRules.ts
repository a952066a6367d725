// The new-password form's way back: to the screen that opened it, as the signed-out stack
// reaches it.

/** Screens outside this stack that the form returns to, with the route that holds each. */
const RETURN_ROUTES: Record<string, [string, object?]> = {
  CodeInputScreen: ['PasswordRecovery', { screen: 'CodeInputScreen' }],
};

/** The route (and its parameters) that leads back to `previousScreen`. */
export function returnRoute(previousScreen: string): [string, object?] {
  return RETURN_ROUTES[previousScreen] ?? [previousScreen];
}
