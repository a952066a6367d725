// The watch socket: the app subscribes to a document, a filtered collection or a push token,
// and gets a snapshot at once and again after every change that alters it. A watch carries the
// user's token and is refused unless he may read what it names; push tokens need none.
import type { WebSocket, WebSocketServer } from 'ws';

import type { BackendServices } from '../types';
import { mayAccess, type CloudCaller } from './access';

type ClientMessage =
  | { op: 'watchDoc'; sub: string; path: string; token?: string }
  | {
      op: 'watchQuery';
      sub: string;
      path: string;
      field?: string;
      equals?: unknown;
      token?: string;
    }
  | { op: 'unwatch'; sub: string }
  | { op: 'registerPush'; sub: string; token: string };

/** Subscriptions one socket may hold at once (the app holds a handful). */
const MAX_SUBSCRIPTIONS = 100;

/** The caller a watch's token names (a user, or nobody). */
export type CallerOfToken = (token: unknown) => CloudCaller;

export function attachWatchSocket(
  wss: WebSocketServer,
  services: BackendServices,
  callerOf: CallerOfToken,
): void {
  const readDoc = (path: string) => {
    try {
      return services.documents.get(path);
    } catch {
      return null;
    }
  };
  wss.on('connection', (ws: WebSocket) => {
    const stops = new Map<string, () => void>();
    const reply = (msg: unknown) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(msg));
    };

    const watch = (sub: string, read: () => unknown, op: 'doc' | 'query') => {
      let last: string | undefined;
      const emit = () => {
        let payload: unknown;
        try {
          payload = read();
        } catch (e) {
          reply({ op: 'error', sub, message: (e as Error).message });
          return;
        }
        const text = JSON.stringify(payload);
        if (text === last) return;
        last = text;
        reply({ op, sub, payload });
      };
      emit();
      stops.set(sub, services.documents.onChange(emit));
    };

    ws.on('message', (raw) => {
      let msg: ClientMessage;
      try {
        msg = JSON.parse(String(raw));
      } catch {
        return;
      }
      if (!msg || typeof msg !== 'object' || typeof msg.sub !== 'string') return;
      stops.get(msg.sub)?.();
      stops.delete(msg.sub);
      if (msg.op !== 'unwatch' && stops.size >= MAX_SUBSCRIPTIONS) {
        reply({ op: 'error', sub: msg.sub, status: 429, message: 'Too many subscriptions' });
        return;
      }
      const allowed = (op: 'read' | 'query', path: unknown) => {
        const caller = callerOf((msg as { token?: unknown }).token);
        if (typeof path === 'string' && mayAccess(caller, op, path, readDoc)) return true;
        reply({
          op: 'error',
          sub: msg.sub,
          status: caller ? 403 : 401,
          message: caller ? 'Not allowed to watch this path' : 'A valid token is required',
        });
        return false;
      };
      switch (msg.op) {
        case 'watchDoc':
          if (allowed('read', msg.path)) {
            watch(msg.sub, () => services.documents.get(msg.path), 'doc');
          }
          break;
        case 'watchQuery': {
          if (!allowed('query', msg.path)) break;
          const filter = msg.field ? { field: msg.field, equals: msg.equals } : undefined;
          watch(msg.sub, () => services.documents.query(msg.path, filter), 'query');
          break;
        }
        case 'registerPush':
          stops.set(
            msg.sub,
            services.push.register(msg.token, (message) =>
              reply({ op: 'push', sub: msg.sub, payload: message }),
            ),
          );
          break;
        case 'unwatch':
          break;
      }
    });
    ws.on('close', () => {
      for (const stop of stops.values()) stop();
      stops.clear();
    });
  });
}
