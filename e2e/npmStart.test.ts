// `npm start` on ports other than the defaults: the app it serves signs in against the back end it
// started, and asks nothing of any other address.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import path from 'node:path';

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
function npmStart(env: Record<string, string>): Promise<{ appUrl: string; output: () => string }> {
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
  return new Promise((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const url = /Mirvo Shopper \(web\): +(\S+)/.exec(output)?.[1];
      if (url && /Admin token/.test(output)) resolve({ appUrl: url, output: () => output });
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
