// Slow clients are cut off: a connection that sends its headers a byte at a time, or its body
// without end, is closed once its time is up, while every other request is served as ever. The
// time-outs are shortened here; the back end's own are in `HTTP_TIMEOUTS`.
import { connect, type Socket } from 'node:net';

import { startBackend, type Backend } from './server';

const TIMEOUTS = { headersMs: 400, requestMs: 800, checkMs: 50 };

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0, timeouts: TIMEOUTS });
});
afterAll(() => backend.close());

/** A connection that sends `first`, then one byte more every 100 ms; resolves once closed. */
function trickle(first: string, next: string): { socket: Socket; closed: Promise<string> } {
  const socket = connect(backend.port, '127.0.0.1');
  let answer = '';
  socket.on('data', (d) => (answer += d.toString()));
  socket.on('error', () => undefined);
  // The trickle starts once connected: a socket takes writes before that, and a byte sent ahead
  // of the request line would make it a bad request rather than a slow one.
  let timer: ReturnType<typeof setInterval> | undefined;
  socket.once('connect', () => {
    socket.write(first);
    timer = setInterval(() => socket.writable && socket.write(next), 100);
  });
  const closed = new Promise<string>((resolve) =>
    socket.once('close', () => {
      clearInterval(timer);
      resolve(answer);
    }),
  );
  return { socket, closed };
}

it('closes 200 connections that send their headers a byte at a time, serving others meanwhile', async () => {
  const slow = Array.from({ length: 200 }, () =>
    trickle('GET /health HTTP/1.1\r\nHost: x\r\nX-Slow: ', 'a'),
  );
  const health = await fetch(`${backend.url}/health`);
  expect(await health.json()).toEqual({ ok: true });
  const answers = await Promise.all(slow.map((c) => c.closed));
  expect(answers.filter((a) => !/^(|HTTP\/1\.1 408[^]*)$/.test(a))).toEqual([]);
});

it('closes a connection whose body never ends', async () => {
  const head =
    'PUT /cloud/doc?path=user/1001 HTTP/1.1\r\nHost: x\r\ncontent-type: application/json\r\ncontent-length: 100000\r\n\r\n{';
  const { closed } = trickle(head, ' ');
  expect(await closed).toMatch(/^(|HTTP\/1\.1 408[^]*)$/);
});
