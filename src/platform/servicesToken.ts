// The signed-in user's token for the hosted services beside the GraphQL back ends (cloud
// documents and their watches, remote configuration). The composition root says where it comes
// from and how a refused one is renewed; each request reads it when it is made, so a refreshed
// token is used at once.

type TokenSource = () => string | undefined;
/** A fresh token after a service refused `stale`, or null when there is none to be had. */
type TokenRefresh = (stale: string) => Promise<string | null>;

let source: TokenSource = () => undefined;
let refresh: TokenRefresh = async () => null;

export function setServicesToken(next: TokenSource): void {
  source = next;
}

export function setServicesTokenRefresh(next: TokenRefresh): void {
  refresh = next;
}

/** A fresh token once a service refused `stale` as no longer valid; null when none came. */
export async function refreshServicesToken(stale: string): Promise<string | null> {
  try {
    return (await refresh(stale)) || null;
  } catch {
    return null;
  }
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
