// Code of the page's own build that the server no longer has (a newer build took its place) does
// not come however often it is asked for: the page has to start again, on the build the server
// has now. A chunk that failed to load is told apart from one that missed the connection by
// asking the server whether it has the file; whoever listens (the new-version notice) is told.
import { fetchWithin } from './requestTimeLimit';

/** The name of a load's error when the server has no such code. */
export const CODE_GONE = 'CodeGoneError';

export const isCodeGone = (error: unknown): boolean =>
  error instanceof Error && error.name === CODE_GONE;

const listeners = new Set<() => void>();

/** `listener` runs each time code of this build is found gone from the server. */
export function onCodeGone(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The answers that say a file is not there, rather than that the server cannot say now. */
const GONE_STATUSES = new Set([404, 410]);

/**
 * Whether the server answers that it has no code at `src`: missing (404, 410), or something else
 * there. A server error (a restarting server, a proxy's 502 or 503) says nothing of the file.
 */
async function goneFromServer(src: string): Promise<boolean> {
  try {
    // Asked of the server itself: the service worker keeps answers to GET only.
    const response = await fetchWithin(src, { method: 'HEAD', cache: 'no-store' });
    if (!response.ok) return GONE_STATUSES.has(response.status);
    return !/javascript/.test(response.headers.get('content-type') ?? '');
  } catch {
    // No answer at all (or none in time): the connection, not the code, is missing.
    return false;
  }
}

/**
 * The failure of a load of the code at `src`: `error` as it is when the code may come later,
 * else an error that says it is gone (and those who listen are told).
 */
export async function loadFailure(src: string, error: unknown): Promise<unknown> {
  if (!(await goneFromServer(src))) return error;
  for (const listener of [...listeners]) listener();
  const gone = new Error(`The app's code at ${src} is no longer served: a newer build replaced it`);
  gone.name = CODE_GONE;
  return gone;
}
