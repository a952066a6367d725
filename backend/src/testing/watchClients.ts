// Clients of the watch socket for the back end's tests: a socket from any of this machine's
// loopback addresses, with its user's token sent with the upgrade or none, and what it heard.
import WebSocket from 'ws';

import { BEARER_PROTOCOL, WATCH_PROTOCOL } from '../cloud/watchSocket';

export interface WatchClient {
  ws: WebSocket;
  messages: any[];
  /** The next message (already received or to come) that matches. */
  next(match: (m: any) => boolean): Promise<any>;
  /** The close code, once the socket is closed. */
  closed: Promise<number>;
  send(message: Record<string, unknown>): void;
}

export interface WatchClientOptions {
  /** The loopback address the socket comes from (127.0.0.1 unless given). */
  from?: string;
  /** The token sent with the upgrade, as the app sends its user's. */
  token?: string;
}

/** Opens a socket to the back end at `url`; it is added to `opened`, for the tests to close. */
export async function openWatchClient(
  url: string,
  { from = '127.0.0.1', token }: WatchClientOptions,
  opened: WebSocket[],
): Promise<WatchClient> {
  const protocols = token === undefined ? [] : [WATCH_PROTOCOL, BEARER_PROTOCOL + token];
  const ws = new WebSocket(`${url.replace('http', 'ws')}/ws`, protocols, { localAddress: from });
  opened.push(ws);
  const messages: any[] = [];
  const waiting: { match: (m: any) => boolean; resolve: (m: any) => void }[] = [];
  ws.on('message', (raw) => {
    const m = JSON.parse(String(raw));
    messages.push(m);
    for (const w of waiting.filter((x) => x.match(m))) {
      waiting.splice(waiting.indexOf(w), 1);
      w.resolve(m);
    }
  });
  const closed = new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  return {
    ws,
    messages,
    closed,
    next: (match) =>
      new Promise((resolve) => {
        const seen = messages.find(match);
        if (seen) resolve(seen);
        else waiting.push({ match, resolve });
      }),
    send: (message) => ws.send(JSON.stringify(message)),
  };
}

/** Ends a client's socket and resolves once it is closed. */
export function closeWatchClient(ws: WebSocket): Promise<void> {
  if (ws.readyState === WebSocket.CLOSED) return Promise.resolve();
  return new Promise((resolve) => {
    ws.once('close', () => resolve());
    ws.terminate();
  });
}
