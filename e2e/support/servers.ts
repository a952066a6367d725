// The browser tests' back ends and web servers. A build has its back end's address baked in; it is
// made once, for the first worker's back end, and each other worker's web server serves it with
// the address of that worker's back end in its place, so every page talks to its own back end
// across origins just as the build made for that address would.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { startBackend, type Backend } from '../../backend/src/server';
import { startWebServer, type WebServer } from '../../scripts/webServer';
import { localUrl } from './env';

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
  const webUrl = localUrl(options.webPort);
  const script = options.build === 'dist-e2e-pda' ? 'export:web:e2e:pda' : 'export:web:e2e';
  if (existsSync(path.join(dir, 'index.html'))) {
    assertBuiltFor(dir, localUrl(options.builtForPort), script);
  }
  const backend = await startBackend({
    port: options.backendPort,
    host: '127.0.0.1',
    adminToken: options.adminToken,
    allowedOrigins: [webUrl, `http://127.0.0.1:${options.webPort}`],
  }).catch((e) => {
    throw taken(e, options.backendPort);
  });
  let web: WebServer;
  try {
    web = await startWebServer(dir, options.webPort, '127.0.0.1', {
      from: localUrl(options.builtForPort),
      to: localUrl(options.backendPort),
    });
  } catch (e) {
    await backend.close();
    throw taken(e as NodeJS.ErrnoException, options.webPort);
  }
  return {
    backend,
    web,
    close: async () => {
      await web.close();
      await backend.close();
    },
  };
}
