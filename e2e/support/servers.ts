// The browser tests' back ends and web servers. A build has its back end's address baked in; it is
// made once, for the first worker's back end, and each other worker's web server serves it with
// the address of that worker's back end in its place, so every page talks to its own back end
// across origins just as the build made for that address would.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { startBackend, type Backend } from '../../backend/src/server';
import { startWebServer, type WebServer } from '../../scripts/webServer';
import { APP_BUILT_FOR_PORT, localUrl } from './env';

export const ROOT = path.join(__dirname, '..', '..');

export interface ServedBuild {
  backend: Backend;
  web: WebServer;
  close(): Promise<void>;
}

export interface ServeOptions {
  /** The build's folder under the project (dist-e2e, dist-e2e-pda). */
  build: string;
  /** The back end the build was made for. */
  builtForPort: number;
  backendPort: number;
  webPort: number;
  /** The ordinary build (dist/) served as well, on this port, against the same back end. */
  appWebPort?: number;
  adminToken?: string;
}

const checked = new Set<string>();

/** Fails early when the build was made for another back end than the one the tests start. */
function assertBuiltFor(dir: string, address: string, script: string): void {
  if (checked.has(`${dir} ${address}`)) return;
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const whole = new RegExp(`${address.replace(/[.:/]/g, '\\$&')}(?![0-9])`);
  const found =
    existsSync(scripts) &&
    readdirSync(scripts).some(
      (f) => f.endsWith('.js') && whole.test(readFileSync(path.join(scripts, f), 'utf8')),
    );
  if (!found) {
    throw new Error(
      `${path.relative(ROOT, dir) || dir} was not built for the back end ${address}: run ` +
        `"npm run ${script}" with the same BACKEND_PORT (and PDA_BACKEND_PORT) as the tests.`,
    );
  }
  checked.add(`${dir} ${address}`);
}

const taken = (e: NodeJS.ErrnoException, port: number) =>
  e.code === 'EADDRINUSE'
    ? new Error(
        `Port ${port} is taken (is "npm start" running, or another checkout's browser tests?). ` +
          'Stop it, or move the ports with BACKEND_PORT and E2E_WEB_PORT.',
      )
    : e;

/** A back end on `backendPort` and the build served on `webPort`, its pages talking to it. */
export async function serveBuild(options: ServeOptions): Promise<ServedBuild> {
  const dir = path.join(ROOT, options.build);
  const script = options.build === 'dist-e2e-pda' ? 'export:web:e2e:pda' : 'export:web:e2e';
  if (existsSync(path.join(dir, 'index.html'))) {
    assertBuiltFor(dir, localUrl(options.builtForPort), script);
  }
  const app = options.appWebPort;
  const appDir = path.join(ROOT, 'dist');
  if (app !== undefined) {
    if (!existsSync(path.join(appDir, 'index.html'))) {
      throw new Error('The browser tests drive the ordinary build too: run "npm run export:web".');
    }
    assertBuiltFor(appDir, localUrl(APP_BUILT_FOR_PORT), 'export:web');
  }
  const origins = (port: number) => [localUrl(port), `http://127.0.0.1:${port}`];
  const backend = await startBackend({
    port: options.backendPort,
    host: '127.0.0.1',
    adminToken: options.adminToken,
    allowedOrigins: [...origins(options.webPort), ...(app !== undefined ? origins(app) : [])],
  }).catch((e) => {
    throw taken(e, options.backendPort);
  });
  const webs: WebServer[] = [];
  const serve = async (folder: string, port: number, builtFor: number) => {
    try {
      webs.push(
        await startWebServer(
          folder,
          port,
          '127.0.0.1',
          { from: localUrl(builtFor), to: localUrl(options.backendPort) },
          { adminToken: backend.adminToken },
        ),
      );
    } catch (e) {
      await Promise.all(webs.map((w) => w.close()));
      await backend.close();
      throw taken(e as NodeJS.ErrnoException, port);
    }
  };
  await serve(dir, options.webPort, options.builtForPort);
  if (app !== undefined) await serve(appDir, app, APP_BUILT_FOR_PORT);
  return {
    backend,
    web: webs[0],
    close: async () => {
      await Promise.all(webs.map((w) => w.close()));
      await backend.close();
    },
  };
}
