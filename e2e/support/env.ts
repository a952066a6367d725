// The browser tests run in parallel workers, each with a back end and a web server of its own
// (and a pair more for the handheld terminal's build), two ports above the previous worker's.
// The first worker (and a run with --runInBand) takes the bases: BACKEND_PORT (4000) and
// E2E_WEB_PORT (8090), so checkouts on one machine keep apart by setting other bases.
// The builds are made once with the bases' back-end addresses baked in; each worker's web server
// serves them with its own back end's address in their place (./servers.ts). Beside the
// browser-test build (with its hooks), each worker serves the ordinary build, the one users get,
// which the tests drive unless they need a hook.

const base = (name: string, fallback: number): number => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} is not a port: ${value}`);
  return value;
};

export const BACKEND_PORT_BASE = base('BACKEND_PORT', 4000);
export const WEB_PORT_BASE = base('E2E_WEB_PORT', 8090);
/** The handheld-terminal build's back end and web server (by default one above the others). */
export const PDA_BACKEND_PORT_BASE = base('PDA_BACKEND_PORT', BACKEND_PORT_BASE + 1);
export const PDA_WEB_PORT_BASE = base('PDA_WEB_PORT', WEB_PORT_BASE + 1);
/** The ordinary build's web server (by default a hundred above the browser-test build's). */
export const APP_WEB_PORT_BASE = base('E2E_APP_WEB_PORT', WEB_PORT_BASE + 100);
/** `npm run export:web` bakes in the app's default local back end. */
export const APP_BUILT_FOR_PORT = 4000;

export interface WorkerPorts {
  backend: number;
  web: number;
  pdaBackend: number;
  pdaWeb: number;
  /** The ordinary build, against the same back end as the browser-test build. */
  appWeb: number;
}

/** The ports of worker `worker` (1, 2, ...). */
export function workerPorts(worker: number): WorkerPorts {
  const step = 2 * (worker - 1);
  return {
    backend: BACKEND_PORT_BASE + step,
    web: WEB_PORT_BASE + step,
    pdaBackend: PDA_BACKEND_PORT_BASE + step,
    pdaWeb: PDA_WEB_PORT_BASE + step,
    appWeb: APP_WEB_PORT_BASE + step,
  };
}

export const localUrl = (port: number) => `http://localhost:${port}`;

/** This worker's number: Jest's, 1 when the tests run in one process. */
export const WORKER = Number(process.env.JEST_WORKER_ID ?? 1);
const mine = workerPorts(WORKER);

export const BACKEND_PORT = mine.backend;
export const WEB_PORT = mine.web;
export const BACKEND_URL = localUrl(BACKEND_PORT);
/** The browser-test build, with its hooks. */
export const WEB_URL = localUrl(WEB_PORT);
/** The ordinary build: what users get. */
export const APP_URL = localUrl(mine.appWeb);
export const PDA_BACKEND_PORT = mine.pdaBackend;
export const PDA_WEB_PORT = mine.pdaWeb;
export const PDA_WEB_URL = localUrl(PDA_WEB_PORT);

/** The admin token of the browser tests' back ends (set by globalSetup). */
export const ADMIN_TOKEN = (): string => {
  const token = process.env.BACKEND_ADMIN_TOKEN;
  if (!token) throw new Error('No admin token: the browser tests run through their globalSetup.');
  return token;
};
