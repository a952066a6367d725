// One socket to the hosted services for every live subscription (document watches, push).
// It reconnects with a growing delay and sends every open subscription again on reconnect. It
// says whose it is as it opens: the signed-in user's token goes with the upgrade as a subprotocol
// (a browser's socket can send no header of its own, and an address is logged), so that the
// services keep his place beside anonymous sockets.
import { Settings } from '@/core/settings';

import { servicesToken } from './servicesToken';

export interface ServiceMessage {
  op: string;
  payload?: unknown;
  message?: string;
  /** The HTTP-like status of a refusal ("error" messages). */
  status?: number;
}

/** `resend` sends the subscription's message again, made afresh (a new token, say). */
type Handler = (message: ServiceMessage, resend: () => void) => void;

type Request = Record<string, unknown>;

interface Subscription {
  /** The message that opens the subscription, or what makes it when it is sent. */
  request: Request | (() => Request);
  handler: Handler;
}

const messageOf = (s: Subscription, sub: string) => ({
  ...(typeof s.request === 'function' ? s.request() : s.request),
  sub,
});

const subscriptions = new Map<string, Subscription>();
let socket: WebSocket | null = null;
let retryDelay = 500;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let counter = 0;

function socketUrl(): string {
  return Settings.SERVICES_URI.replace(/^http/, 'ws') + '/ws';
}

/** The socket's own subprotocol, which the services answer with. */
const WATCH_PROTOCOL = 'mirvo.watch';
const BEARER_PROTOCOL = 'mirvo.bearer.';

/** What the socket offers at its upgrade: its subprotocol, and the user's token while signed in. */
function protocols(): string[] {
  const token = servicesToken();
  return token ? [WATCH_PROTOCOL, BEARER_PROTOCOL + token] : [WATCH_PROTOCOL];
}

function sendRaw(data: unknown): void {
  if (socket && socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(data));
}

function connect(): void {
  if (socket || typeof WebSocket === 'undefined') return;
  const ws = new WebSocket(socketUrl(), protocols());
  socket = ws;
  ws.onopen = () => {
    retryDelay = 500;
    for (const [sub, s] of subscriptions) sendRaw(messageOf(s, sub));
  };
  ws.onmessage = (event) => {
    let msg: ServiceMessage & { sub: string };
    try {
      msg = JSON.parse(String(event.data));
    } catch {
      return;
    }
    subscriptions.get(msg.sub)?.handler(msg, () => resend(msg.sub));
  };
  ws.onclose = () => {
    socket = null;
    if (subscriptions.size === 0 || retryTimer) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      connect();
    }, retryDelay);
    retryDelay = Math.min(retryDelay * 2, 15000);
  };
  ws.onerror = () => {
    // onclose follows and schedules the retry.
  };
}

function resend(sub: string): void {
  const subscription = subscriptions.get(sub);
  // A closed socket sends every subscription again once it reopens.
  if (subscription) sendRaw(messageOf(subscription, sub));
}

/** Opens a subscription; gives the function that ends it. */
export function subscribe(request: Subscription['request'], handler: Handler): () => void {
  const sub = `s${++counter}`;
  const subscription = { request, handler };
  subscriptions.set(sub, subscription);
  if (socket?.readyState === WebSocket.OPEN) sendRaw(messageOf(subscription, sub));
  else connect();
  return () => {
    if (!subscriptions.delete(sub)) return;
    sendRaw({ op: 'unwatch', sub });
    if (subscriptions.size === 0 && socket) {
      socket.close();
      socket = null;
    }
  };
}
