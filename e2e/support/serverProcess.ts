// The browser tests' servers run each in a process of its own (a worker's back end and web
// servers together, as `npm start` runs them), whose output goes to artifacts/servers/<name>.log.
// A process that ends while the tests use it says so in artifacts/servers/<name>.json, which
// every test reads before and after it runs (./serverStatus.ts): a test then fails naming the
// servers, how they ended and where their output is, rather than on a later "fetch failed".
import { spawn } from 'node:child_process';
import { appendFileSync, mkdirSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT, type ServeOptions } from './servers';
import { SERVERS_DIR, type ServerStatus } from './serverStatus';

export interface ServerProcess {
  name: string;
  pid: number;
  /** Settles once the process has ended, and its status says how. */
  ended: Promise<void>;
  close(): Promise<void>;
}

/** NODE_OPTIONS without what makes a test worker of a process (jest/exitOnEnd.js). */
const nodeOptions = () =>
  (process.env.NODE_OPTIONS ?? '')
    .replace(/--require\s+("[^"]*exitOnEnd\.js"|\S*exitOnEnd\.js)/g, '')
    .trim();

/** Clears the statuses and logs of an earlier run. */
export function clearServerArtifacts(): void {
  rmSync(SERVERS_DIR, { recursive: true, force: true });
  mkdirSync(SERVERS_DIR, { recursive: true });
}

/** `serveBuild(options)` in a process named `name`; resolves once it serves. */
export async function startServerProcess(
  name: string,
  description: string,
  options: ServeOptions,
): Promise<ServerProcess> {
  mkdirSync(SERVERS_DIR, { recursive: true });
  const log = path.join(SERVERS_DIR, `${name}.log`);
  const statusFile = path.join(SERVERS_DIR, `${name}.json`);
  const out = openSync(log, 'a');
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'serverMain.ts')],
    {
      cwd: ROOT,
      env: { ...process.env, NODE_OPTIONS: nodeOptions(), E2E_SERVE: JSON.stringify(options) },
      stdio: ['ignore', out, out, 'ipc'],
    },
  );
  let closing = false;
  const status: ServerStatus = {
    name,
    description,
    log: path.relative(ROOT, log),
    pid: child.pid ?? 0,
    state: 'running',
  };
  const exited = new Promise<void>((resolve) =>
    child.once('exit', (code, signal) => {
      const how = `exit code ${code}, signal ${signal ?? 'none'}`;
      appendFileSync(log, `\n[${name} ${closing ? 'closed' : 'ended'}: ${how}]\n`);
      if (!closing) {
        writeFileSync(statusFile, JSON.stringify({ ...status, state: 'ended', code, signal }));
      }
      resolve();
    }),
  );
  await new Promise<void>((resolve, reject) => {
    child.once('message', (message: { ready?: boolean; error?: string }) => {
      if (message.ready) resolve();
      else reject(new Error(message.error));
    });
    void exited.then(() =>
      reject(new Error(`${description} ended as they started:\n${readFileSync(log, 'utf8')}`)),
    );
  });
  writeFileSync(statusFile, JSON.stringify(status));
  return {
    name,
    pid: status.pid,
    ended: exited,
    close: async () => {
      closing = true;
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
      rmSync(statusFile, { force: true });
    },
  };
}
