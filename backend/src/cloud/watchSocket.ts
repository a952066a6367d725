// The watch socket: the app subscribes to a document, a filtered collection or a push token,
// and gets a snapshot at once and again after every change that alters it.
import type { WebSocket, WebSocketServer } from 'ws';

import type { BackendServices } from '../types';

type ClientMessage =
  | { op: 'watchDoc'; sub: string; path: string }
  | { op: 'watchQuery'; sub: string; path: string; field?: string; equals?: unknown }
  | { op: 'unwatch'; sub: string }
  | { op: 'registerPush'; sub: string; token: string };

export function attachWatchSocket(wss: WebSocketServer, services: BackendServices): void {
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
      stops.get(msg.sub)?.();
      stops.delete(msg.sub);
      switch (msg.op) {
        case 'watchDoc':
          watch(msg.sub, () => services.documents.get(msg.path), 'doc');
          break;
        case 'watchQuery': {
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
