// One socket to the hosted services for every live subscription (document watches, push).
// It reconnects with a growing delay and sends every open subscription again on reconnect.
import { Settings } from '@/core/settings';

type Handler = (message: { op: string; payload?: unknown; message?: string }) => void;

interface Subscription {
  request: Record<string, unknown>;
  handler: Handler;
}

const subscriptions = new Map<string, Subscription>();
let socket: WebSocket | null = null;
let retryDelay = 500;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let counter = 0;

function socketUrl(): string {
  return Settings.SERVICES_URI.replace(/^http/, 'ws') + '/ws';
}

function sendRaw(data: unknown): void {
  if (socket && socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(data));
}

function connect(): void {
  if (socket || typeof WebSocket === 'undefined') return;
  const ws = new WebSocket(socketUrl());
  socket = ws;
  ws.onopen = () => {
    retryDelay = 500;
    for (const [sub, s] of subscriptions) sendRaw({ ...s.request, sub });
  };
  ws.onmessage = (event) => {
    let msg: { op: string; sub: string; payload?: unknown; message?: string };
    try {
      msg = JSON.parse(String(event.data));
    } catch {
      return;
    }
    subscriptions.get(msg.sub)?.handler(msg);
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

/** Opens a subscription; gives the function that ends it. */
export function subscribe(request: Record<string, unknown>, handler: Handler): () => void {
  const sub = `s${++counter}`;
  subscriptions.set(sub, { request, handler });
  if (socket?.readyState === WebSocket.OPEN) sendRaw({ ...request, sub });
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
