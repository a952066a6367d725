// The local back end's HTTP limits. Request bodies are read with a limit: a body above it is
// answered 413 before it is held in memory whole, and the rest of it is not read. Slow clients
// are cut off by the server's time-outs.
import {
  createServer,
  type IncomingMessage,
  type RequestListener,
  type Server,
  type ServerResponse,
} from 'node:http';

const KIB = 1024;
const MIB = 1024 * KIB;

/** Body limits by kind of request (bytes). */
export const BODY_LIMITS = {
  /** Plain JSON routes: cloud documents (the hosted store's own limit), admin calls. */
  json: 1 * MIB,
  /** Telemetry batches carry answers the app timed. */
  telemetry: 4 * MIB,
  /** GraphQL documents with their variables (a finished order of 300 lines fits many times). */
  graphql: 4 * MIB,
  /** GraphQL multipart requests: photos, signatures and evidence files. */
  upload: 32 * MIB,
} as const;

export interface HttpTimeouts {
  /** Time for a client to send a request's headers whole; then 408 and the connection closes. */
  headersMs: number;
  /** Time for a client to send a whole request, its body included (a photo upload, say). */
  requestMs: number;
  /** How long an idle kept-alive connection waits for the next request. */
  keepAliveMs: number;
  /** How often connections are checked against the first two. */
  checkMs: number;
}

/** Slow clients (a header byte every few seconds) are cut off rather than held without end. */
export const HTTP_TIMEOUTS: HttpTimeouts = {
  headersMs: 10_000,
  requestMs: 120_000,
  keepAliveMs: 5_000,
  checkMs: 1_000,
};

export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`The request body is larger than ${limit} bytes`);
  }
}

/** The whole body, or `BodyTooLargeError` as soon as it is known to pass the limit. */
export async function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw new BodyTooLargeError(limit);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new BodyTooLargeError(limit);
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** A request's address, or null for one that does not parse (`GET http://[`, say). */
export function requestUrl(req: IncomingMessage): URL | null {
  try {
    return new URL(req.url ?? '/', 'http://localhost');
  } catch {
    return null;
  }
}

export const requestPath = (req: IncomingMessage) => requestUrl(req)?.pathname ?? null;

/** An HTTP server held to the time-outs (`HTTP_TIMEOUTS` where not given). */
export function createTimedServer(
  given: Partial<HttpTimeouts> | undefined,
  handle: RequestListener,
): Server {
  const timeouts = { ...HTTP_TIMEOUTS, ...given };
  const options = {
    headersTimeout: timeouts.headersMs,
    requestTimeout: timeouts.requestMs,
    connectionsCheckingInterval: timeouts.checkMs,
  };
  const server = createServer(options, handle);
  server.keepAliveTimeout = timeouts.keepAliveMs;
  return server;
}

/** Bytes of a too-large body still read (and dropped) so that the client hears the 413. */
const DRAIN_LIMIT = 8 * MIB;

/**
 * Answers 413 and closes the connection. What the client still sends is dropped unread, up to a
 * bound, so that it gets the answer rather than a reset; past the bound the socket is cut.
 */
export function refuseTooLarge(
  req: IncomingMessage,
  res: ServerResponse,
  headers: Record<string, string>,
  limit: number,
): void {
  let drained = 0;
  req.on('data', (chunk: Buffer) => {
    drained += chunk.length;
    if (drained > DRAIN_LIMIT) req.destroy();
  });
  req.on('error', () => {});
  req.resume();
  res.writeHead(413, { 'content-type': 'application/json', connection: 'close', ...headers });
  res.end(JSON.stringify({ error: `The request body is larger than ${limit} bytes` }));
}

/** The whole body, or nothing once a body past the limit was answered 413. */
export async function readBodyWithin(
  req: IncomingMessage,
  res: ServerResponse,
  headers: Record<string, string>,
  limit: number,
): Promise<Buffer | undefined> {
  try {
    return await readBody(req, limit);
  } catch (e) {
    if (!(e instanceof BodyTooLargeError)) throw e;
    refuseTooLarge(req, res, headers, limit);
    return undefined;
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string>,
): void {
  res.writeHead(status, { 'content-type': 'application/json', ...headers });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

/** Whether a request's content type is the given media type (parameters aside). */
export function hasContentType(req: IncomingMessage, type: string): boolean {
  const value = String(req.headers['content-type'] ?? '');
  return value.split(';')[0].trim().toLowerCase() === type;
}
