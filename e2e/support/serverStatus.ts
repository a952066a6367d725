// Whether the servers this worker's tests use are still running (./serverProcess.ts), read
// before and after every test and when a request to the back end fails.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { WORKER } from './env';

export const SERVERS_DIR = path.join(__dirname, '..', '..', 'artifacts', 'servers');

/** What artifacts/servers/<name>.json holds. */
export interface ServerStatus {
  name: string;
  /** Who the servers serve, for the message that they ended. */
  description: string;
  log: string;
  pid: number;
  state: 'running' | 'ended';
  code?: number | null;
  signal?: string | null;
}

/** The names of this worker's server processes: its own, and others (the handheld build's). */
const mine = (name: string) => name === `worker-${WORKER}` || name.startsWith(`worker-${WORKER}-`);

/** Fails, naming them, when any of this worker's servers has ended. */
export function assertServersRunning(): void {
  if (!existsSync(SERVERS_DIR)) return;
  const ended = readdirSync(SERVERS_DIR)
    .filter((file) => file.endsWith('.json') && mine(file.slice(0, -'.json'.length)))
    .map((file) => JSON.parse(readFileSync(path.join(SERVERS_DIR, file), 'utf8')) as ServerStatus)
    .filter((status) => status.state === 'ended');
  if (ended.length === 0) return;
  throw new Error(
    ended
      .map(
        (s) =>
          `${s.description} (process ${s.name}, pid ${s.pid}) ended: exit code ${s.code}, ` +
          `signal ${s.signal ?? 'none'}. Their output: ${s.log}`,
      )
      .join('\n'),
  );
}
