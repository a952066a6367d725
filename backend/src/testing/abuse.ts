// What a bad network and an attacker do to the servers' sockets, for the tests that check that
// none of it ends the process: upgrades reset before or after their answer, clients gone
// mid-handshake, requests whose address does not parse.
import { spawn } from 'node:child_process';
import { connect, type Socket } from 'node:net';

/** A WebSocket upgrade to `/ws` as a client sends it (a fixed key: nothing checks it but ws). */
export const upgradeRequest = (host: string) =>
  'GET /ws HTTP/1.1\r\n' +
  `Host: ${host}\r\n` +
  'Connection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\n' +
  'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n';

/** Requests no client should send, each answered or dropped by a server that goes on. */
export const MALFORMED_REQUESTS = [
  'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n',
  'GET http://[/ws HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n\r\n',
  'GET /%E0%A4%A HTTP/1.1\r\nHost: x\r\n\r\n',
  'GET /..%2F..%2Fetc%2Fpasswd HTTP/1.1\r\nHost: x\r\n\r\n',
  'POST /telemetry HTTP/1.1\r\nHost: x\r\nContent-Length: 5\r\nContent-Length: 6\r\n\r\nhello',
  'GET / HTTP/1.1\r\nHost: x\r\nX-Bad: \u0001\r\n\r\n',
  'NOT A REQUEST\r\n\r\n',
];

function open(url: string): Promise<Socket> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => resolve(socket));
    socket.once('error', reject);
  });
}

/** Resolves once the socket has closed, whatever ended it. */
const closed = (socket: Socket) =>
  new Promise<void>((resolve) => {
    socket.on('error', () => undefined);
    if (socket.destroyed) resolve();
    else socket.once('close', () => resolve());
  });

/**
 * `count` upgrades sent side by side, each reset (RST) `afterMs` after it was sent (0: at once);
 * resolves once every one of them is closed.
 */
export async function resetUpgrades(url: string, count: number, afterMs = 0): Promise<void> {
  const sockets = await Promise.all(Array.from({ length: count }, () => open(url)));
  const host = new URL(url).host;
  await Promise.all(
    sockets.map((socket) => {
      const done = closed(socket);
      socket.write(upgradeRequest(host));
      if (afterMs === 0) socket.resetAndDestroy();
      else setTimeout(() => socket.resetAndDestroy(), afterMs);
      return done;
    }),
  );
}

/** Sends `text` as it stands and resolves once the server has answered it or hung up. */
export async function sendRaw(url: string, text: string): Promise<string> {
  const socket = await open(url);
  let answer = '';
  socket.on('data', (chunk: Buffer) => {
    answer += chunk.toString('latin1');
    // One answer is enough; its connection may be kept alive.
    if (answer.includes('\r\n\r\n')) socket.destroy();
  });
  const done = closed(socket);
  socket.write(text);
  await done;
  return answer;
}

/** A client process that sends `count` upgrades and exits before it reads an answer. */
export function exitMidHandshake(url: string, count: number): Promise<void> {
  const { hostname, port } = new URL(url);
  const client = `
    const net = require('node:net');
    let written = 0;
    for (let i = 0; i < ${count}; i++) {
      const s = net.connect(${Number(port)}, ${JSON.stringify(hostname)}, () =>
        s.write(${JSON.stringify(upgradeRequest(new URL(url).host))}, () => {
          if (++written === ${count}) process.exit(0);
        }),
      );
    }`;
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['-e', client], { stdio: 'ignore' });
    child.once('error', reject);
    child.once('exit', () => resolve());
  });
}

/**
 * An upgrade from `from` that, once open, never reads nor answers anything (a close included):
 * resolves with the socket and its answer's status (101 once open).
 */
export async function muteUpgrade(
  url: string,
  from: string,
): Promise<{ socket: Socket; status: number }> {
  const { hostname, port, host } = new URL(url);
  const socket = await new Promise<Socket>((resolve, reject) => {
    const s = connect({ port: Number(port), host: hostname, localAddress: from }, () => resolve(s));
    s.once('error', reject);
  });
  socket.on('error', () => undefined);
  return new Promise((resolve) => {
    let head = '';
    const read = (chunk: Buffer) => {
      head += chunk.toString('latin1');
      const status = /^HTTP\/1\.1 (\d+)/.exec(head);
      if (!status) return;
      socket.off('data', read);
      // From now on nothing it is sent is read, and nothing is answered.
      socket.pause();
      resolve({ socket, status: Number(status[1]) });
    };
    socket.on('data', read);
    socket.on('close', () => resolve({ socket, status: 0 }));
    socket.write(upgradeRequest(host));
  });
}
