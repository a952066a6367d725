// Test support: an HTTP fetch over Node's own client, for tests and benchmarks that talk to the
// local back end (the app's test environment replaces `fetch` with the phone runtime's), with a
// switch that makes the network fail as a lost connection would.
import http from 'node:http';

/**
 * A fault for one request: "cut" fails it before it is sent, "lose" lets the back end handle it
 * and then fails it as a dropped connection would (the answer never arrives), "hang" lets the
 * back end handle it and never answers (a dead connection: it ends only when the app aborts it, or
 * the app died waiting), "http500" answers a server error without sending it on.
 */
export type Fault = 'cut' | 'lose' | 'hang' | 'http500';

export interface Loopback {
  fetch: typeof fetch;
  /** While true every request fails before it is sent. */
  offline: boolean;
  /** Requests sent so far, by GraphQL operation name when there is one. */
  sent: string[];
  /** Picks a fault for a request (its operation name and body text), or none. */
  fault?: (request: { operation: string; body: string }) => Fault | undefined;
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (typeof (headers as Headers).forEach === 'function' && !Array.isArray(headers)) {
    const out: Record<string, string> = {};
    (headers as Headers).forEach((v, k) => (out[k] = v));
    return out;
  }
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, String(v)]));
}

async function encode(body: unknown): Promise<{ bytes?: Buffer; type?: string }> {
  if (body === undefined || body === null) return {};
  if (typeof body === 'string') return { bytes: Buffer.from(body) };
  // FormData, Blob and the like: let the platform's Response encode them.
  const response = new Response(body as BodyInit);
  return {
    bytes: Buffer.from(await response.arrayBuffer()),
    type: response.headers.get('content-type') ?? undefined,
  };
}

function operationOf(bytes: Buffer | undefined): string {
  const text = bytes?.toString('utf8') ?? '';
  const match =
    /(?:query|mutation)\s+(\w+)/.exec(text) ?? /"operationName"\s*:\s*"(\w+)"/.exec(text);
  return match?.[1] ?? '';
}

/** The error a request aborted by its signal fails with, as a real fetch's. */
const abortError = (signal: AbortSignal): unknown =>
  signal.reason ?? new DOMException('The operation was aborted.', 'AbortError');

/** Settles as `answer` does, or fails once the signal aborts the request. */
function abortable<T>(answer: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return answer;
  if (signal.aborted) return Promise.reject(abortError(signal));
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(abortError(signal));
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

export function createLoopback(): Loopback {
  const loop: Loopback = {
    offline: false,
    sent: [],
    fetch: (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (loop.offline) throw new TypeError('Network request failed');
      const url = new URL(
        typeof input === 'string' ? input : 'url' in input ? input.url : String(input),
      );
      const headers = headerRecord(init?.headers);
      const { bytes, type } = await encode(init?.body);
      if (type) headers['content-type'] = type;
      const operation = operationOf(bytes);
      const fault = loop.fault?.({ operation, body: bytes?.toString('utf8') ?? '' });
      if (fault === 'cut') throw new TypeError('Network request failed');
      if (fault === 'http500') return new Response('Internal Server Error', { status: 500 });
      loop.sent.push(operation);
      const answer = new Promise<Response>((resolve, reject) => {
        const send = () => {
          const req = http.request(url, { method: init?.method ?? 'GET', headers }, (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () => {
              const out = new Headers();
              for (const [k, v] of Object.entries(res.headers)) {
                if (typeof v === 'string') out.set(k, v);
              }
              resolve(
                new Response(Buffer.concat(chunks), {
                  status: res.statusCode ?? 500,
                  headers: out,
                }),
              );
            });
            res.on('error', reject);
          });
          req.on('error', (error: NodeJS.ErrnoException) => {
            // A kept-alive connection the server closed just as it was taken up: the request never
            // reached the server, so it goes again on a new one (a busy machine widens that gap).
            if (req.reusedSocket && error.code === 'ECONNRESET') send();
            else reject(new TypeError('Network request failed'));
          });
          if (bytes) req.write(bytes);
          req.end();
        };
        send();
      });
      if (fault === 'hang') {
        await answer.catch(() => undefined);
        return abortable(new Promise<Response>(() => undefined), init?.signal);
      }
      if (fault === 'lose') {
        await answer.catch(() => undefined);
        throw new TypeError('Network request failed');
      }
      return abortable(answer, init?.signal);
    }) as typeof fetch,
  };
  return loop;
}
