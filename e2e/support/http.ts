// The tests' own requests to the local back end. The back end closes a kept-alive connection
// after a few idle seconds, and on a busy machine the tests' client can pick one up just as it is
// closed; such a request never reached the back end, so it is sent once more on a new connection.
import { assertServersRunning } from './serverStatus';

const CLOSED_UNDER_US = new Set(['UND_ERR_SOCKET', 'ECONNRESET', 'EPIPE']);

function closedUnderUs(error: unknown): boolean {
  const cause = (error as { cause?: { code?: string } })?.cause;
  return error instanceof TypeError && CLOSED_UNDER_US.has(String(cause?.code));
}

/** fetch(), sent again once when the kept-alive connection it took was closed under it. */
export async function backendFetch(url: string, init: RequestInit = {}): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    // A back end that has ended is named, rather than its refused connection.
    assertServersRunning();
    if (!closedUnderUs(error)) throw error;
    return fetch(url, init);
  }
}
