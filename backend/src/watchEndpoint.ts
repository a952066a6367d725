// The watch socket on the back end's HTTP server: at /ws only, from no origin or an allowed one,
// within its places (503 past them; 429 past an address's anonymous sockets). An upgrade may
// carry its user's token as a subprotocol; the back end answers with the watch socket's own.
import type { Server } from 'node:http';

import { WebSocketServer } from 'ws';

import {
  attachWatchSocket,
  bearerOfUpgrade,
  WATCH_LIMITS,
  WATCH_PROTOCOL,
  type WatchSocketLimits,
} from './cloud/watchSocket';
import { fromOtherOrigin } from './cors';
import { requestPath } from './http';
import { userIdOfToken } from './modules/auth';
import { userOfDevicePushToken } from './modules/availability';
import type { BackendServices } from './types';

const refusal = (status: string) =>
  `HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`;

/** Serves the watch socket on the server; `close` ends every socket. */
export function attachWatchEndpoint(
  server: Server,
  services: BackendServices,
  origins: Set<string>,
  limits?: Partial<WatchSocketLimits>,
): { close(): void } {
  const watchLimits = { ...WATCH_LIMITS, ...limits };
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: watchLimits.frameBytes,
    // Never the token's: it is not answered back.
    handleProtocols: (offered) => (offered.has(WATCH_PROTOCOL) ? WATCH_PROTOCOL : false),
  });
  const gate = attachWatchSocket(wss, services, {
    callerOf: (token) => {
      const userId = typeof token === 'string' ? userIdOfToken(services, token) : null;
      return userId ? { admin: false, userId } : null;
    },
    deviceUserOf: (token) => userOfDevicePushToken(services, token),
    limits: watchLimits,
  });
  server.on('upgrade', (req, socket, head) => {
    // The HTTP server hands an upgrade's socket over without its own error handling: a client
    // that resets it (a phone losing its connection mid-handshake) must end only this socket.
    socket.on('error', () => socket.destroy());
    if (requestPath(req) !== '/ws' || fromOtherOrigin(req.headers.origin, origins)) {
      socket.destroy();
      return;
    }
    const refused = gate.refusal(req.socket.remoteAddress ?? '', bearerOfUpgrade(req));
    if (refused) {
      socket.end(refusal(refused === 429 ? '429 Too Many Requests' : '503 Service Unavailable'));
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });
  return {
    close: () => {
      for (const client of wss.clients) client.terminate();
      wss.close();
    },
  };
}
