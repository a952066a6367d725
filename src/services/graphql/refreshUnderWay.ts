// The token refresh under way in this page, if any. A request signed meanwhile waits for it and
// goes out with the new tokens, rather than with the stale ones the back end is about to refuse.
let current: Promise<unknown> | null = null;

export function refreshBegan(refresh: Promise<unknown>): void {
  current = refresh;
  const end = () => {
    if (current === refresh) current = null;
  };
  refresh.then(end, end);
}

/** Settles once the refresh under way has ended, whatever it came to; at once without one. */
export async function afterRefreshUnderWay(): Promise<void> {
  if (current) await current.catch(() => undefined);
}
