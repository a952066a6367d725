// The signed-in user's token for the hosted services beside the GraphQL back ends (cloud
// documents and their watches, remote configuration). The composition root says where it comes
// from; each request reads it when it is made, so a refreshed token is used at once.

type TokenSource = () => string | undefined;

let source: TokenSource = () => undefined;

export function setServicesToken(next: TokenSource): void {
  source = next;
}

/** The token to send now, or "" while nobody is signed in. */
export function servicesToken(): string {
  try {
    return source() || '';
  } catch {
    return '';
  }
}

/** The authorization header of a request to the hosted services (none while signed out). */
export function servicesAuthorization(): Record<string, string> {
  const token = servicesToken();
  return token ? { authorization: `Bearer ${token}` } : {};
}
