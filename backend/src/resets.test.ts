// A fault in one connection ends that connection, never the back end: upgrades of the watch socket
// reset by the client (as a phone's dropped connection does) before or after their answer, a
// client gone mid-handshake, requests whose address does not parse. The back end runs in a
// process of its own, as `npm run backend` starts it, so that a crash shows as its end.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import WebSocket from 'ws';

import { exitMidHandshake, MALFORMED_REQUESTS, resetUpgrades, sendRaw } from './testing/abuse';

const ROOT = path.join(__dirname, '..', '..');

interface Started {
  child: ChildProcess;
  url: string;
  output: () => string;
}

let started: Started | undefined;

afterEach(async () => {
  const child = started?.child;
  started = undefined;
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const ended = new Promise((done) => child.once('exit', done));
  child.kill('SIGTERM');
  await ended;
});

/** The back end started on a port of the system's choosing, once it says where it listens. */
function startBackendProcess(): Promise<Started> {
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['backend/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, BACKEND_PORT: '0', BACKEND_HOST: '127.0.0.1', BACKEND_ADMIN_TOKEN: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const url = /Local back end on (\S+)/.exec(output)?.[1];
      if (url && /Admin token/.test(output)) resolve({ child, url, output: () => output });
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code) => reject(new Error(`The back end ended (${code}):\n${output}`)));
  });
}

/**
 * The back end is still running and serving, plain requests and the watch socket alike. A reset
 * is read on the server's next turns of its loop, and the crash it would cause comes with it:
 * half a second, many such turns on a loaded machine, is watched for the process to end.
 */
async function expectServing({ child, url, output }: Started): Promise<void> {
  const ended = await new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), 500);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
  if (ended) throw new Error(`The back end ended:\n${output()}`);
  expect(output()).not.toMatch(/Error/);
  expect((await fetch(`${url}/remote-config`)).status).toBe(200);
  const ws = new WebSocket(`${url.replace('http', 'ws')}/ws`, { localAddress: '127.0.0.2' });
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  ws.terminate();
}

it.each<[string, (url: string) => Promise<unknown>]>([
  ['20 upgrades reset as soon as they are sent', (url) => resetUpgrades(url, 20)],
  ['20 upgrades reset 50 ms after they were sent', (url) => resetUpgrades(url, 20, 50)],
  [
    'one upgrade reset at once or 50 ms later, ten times over',
    async (url) => {
      for (let i = 0; i < 10; i++) await resetUpgrades(url, 1, i % 2 ? 50 : 0);
    },
  ],
  ['a client that exits with 20 upgrades mid-handshake', (url) => exitMidHandshake(url, 20)],
  [
    'requests that no client should send',
    (url) => Promise.all(MALFORMED_REQUESTS.map((text) => sendRaw(url, text))),
  ],
])('survives %s', async (_what, abuse) => {
  started = await startBackendProcess();
  await abuse(started.url);
  await expectServing(started);
});

it('answers a request whose address does not parse 400', async () => {
  started = await startBackendProcess();
  const answer = await sendRaw(started.url, MALFORMED_REQUESTS[0]);
  expect(answer).toMatch(/^HTTP\/1\.1 400 /);
  await expectServing(started);
});
