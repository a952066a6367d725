// `npm start` on ports other than the defaults: the app it serves signs in against the back end it
// started, and asks nothing of any other address.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import path from 'node:path';

import { MALFORMED_REQUESTS, resetUpgrades, sendRaw } from '../backend/src/testing/abuse';
import { openApp, type AppSession } from './support/browser';
import { ROOT } from './support/servers';
import { signInThroughScreen } from './support/signIn';

jest.setTimeout(120000);

/** Ports nothing listens on now, handed out by the system (held together, so they differ). */
async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<Server>((resolve, reject) => {
          const server = createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => (server.address() as AddressInfo).port);
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  return ports;
}

let start: ChildProcess | undefined;
let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  if (start && start.exitCode === null) {
    const ended = new Promise((done) => start!.once('exit', done));
    start.kill('SIGTERM');
    await ended;
  }
  start = undefined;
});

/** Starts `npm start` on the serving step (the build is the one the browser tests drive). */
function npmStart(
  env: Record<string, string>,
): Promise<{ appUrl: string; output: () => string; ended: Promise<unknown> }> {
  const child = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    ['scripts/start.ts', '--no-build'],
    {
      cwd: ROOT,
      env: { ...process.env, BACKEND_ADMIN_TOKEN: '', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  start = child;
  let output = '';
  const ended = new Promise((done) => child.once('exit', (code, signal) => done({ code, signal })));
  return new Promise((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const url = /Mirvo Shopper \(web\): +(\S+)/.exec(output)?.[1];
      if (url && /Admin token/.test(output)) resolve({ appUrl: url, output: () => output, ended });
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
  });
}

it('serves an app that signs in against the back end it started, on other ports', async () => {
  const [backendPort, webPort] = await freePorts(2);
  const { appUrl, output } = await npmStart({
    BACKEND_PORT: String(backendPort),
    WEB_PORT: String(webPort),
  });
  expect(appUrl).toBe(`http://localhost:${webPort}`);
  expect(output()).toContain(`http://127.0.0.1:${backendPort}`);

  const asked = new Set<string>();
  app = await openApp({
    baseUrl: appUrl,
    beforeOpen: async (context) => {
      context.on('request', (request) => {
        const url = new URL(request.url());
        if (url.protocol.startsWith('http')) asked.add(url.origin);
      });
    },
  });
  await signInThroughScreen(app.page, 'picker.pe@mirvo.test');

  expect([...asked].sort()).toEqual(
    [`http://localhost:${backendPort}`, `http://localhost:${webPort}`].sort(),
  );
  expect(app.errors).toEqual([]);
});

it('goes on serving after 100 reset upgrades and 100 requests no client should send', async () => {
  const [backendPort, webPort] = await freePorts(2);
  const { appUrl, output, ended } = await npmStart({
    BACKEND_PORT: String(backendPort),
    WEB_PORT: String(webPort),
  });
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;
  for (let i = 0; i < 10; i++) await resetUpgrades(backendUrl, 10, i % 2 ? 50 : 0);
  for (let i = 0; i < 100; i++) {
    const text = MALFORMED_REQUESTS[i % MALFORMED_REQUESTS.length];
    await sendRaw(i % 2 ? webUrl : backendUrl, text);
  }
  // A crash comes on the servers' next turns of their loop after the last of these: half a
  // second, many such turns on a loaded machine, is watched for the process to end.
  const end = await Promise.race([ended, new Promise((done) => setTimeout(done, 500, null))]);
  expect({ end, output: output() }).toEqual({
    end: null,
    output: expect.not.stringMatching(/Error/),
  });
  expect((await fetch(`${appUrl}/`)).status).toBe(200);
  expect((await fetch(`${backendUrl}/remote-config`)).status).toBe(200);
});
