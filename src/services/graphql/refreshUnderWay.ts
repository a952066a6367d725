// The token refresh under way in this page, if any. A request signed meanwhile waits for it and
// goes out with the new tokens, rather than with the stale ones the back end is about to refuse;
// when the refresh got no answer, the request fails as one without a connection would.
import { RefreshConnectionError } from './requestOptions';

/** What the refresh came to, as far as a waiting request cares. */
type Outcome = { kind: string; error?: unknown };

let current: Promise<Outcome> | null = null;

export function refreshBegan(refresh: Promise<Outcome>): void {
  current = refresh;
  const end = () => {
    if (current === refresh) current = null;
  };
  refresh.then(end, end);
}

/**
 * Settles once the refresh under way has ended, at once without one; rejects with a
 * `RefreshConnectionError` when that refresh got no answer.
 */
export async function afterRefreshUnderWay(): Promise<void> {
  if (!current) return;
  const outcome = await current.catch(() => undefined);
  if (outcome?.kind === 'connection') throw new RefreshConnectionError(outcome.error);
}
