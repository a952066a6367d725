// The local back end in a process of its own on loopback, as `npm run backend` runs it: the
// benchmarks then time the app's side without the back end's work sharing its thread.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { createLoopback } from '@/shipping/domain/testing/loopback';

const ROOT = path.join(__dirname, '..');

export interface BackendProcess {
  url: string;
  adminToken: string;
  /** An admin call; gives the parsed answer. */
  admin(method: string, route: string, body?: unknown): Promise<any>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** `nodeArgs` go to Node before the back end's entry (`--expose-gc` for memory figures). */
export async function startBackendProcess(nodeArgs: string[] = []): Promise<BackendProcess> {
  const adminToken = randomBytes(18).toString('base64url');
  const child: ChildProcess = spawn(
    process.execPath,
    [...nodeArgs, '--import', 'tsx', path.join(ROOT, 'backend', 'src', 'main.ts')],
    {
      cwd: ROOT,
      env: { ...process.env, BACKEND_PORT: '0', BACKEND_ADMIN_TOKEN: adminToken },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No back end after 60 s:\n${output}`)), 60_000);
    const seen = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /Local back end on (http:\/\/\S+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    };
    child.stdout!.on('data', seen);
    child.stderr!.on('data', seen);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The back end ended (${code}):\n${output}`));
    });
  });
  const { fetch } = createLoopback();
  const admin = async (method: string, route: string, body?: unknown) => {
    const res = await fetch(`${url}${route}`, {
      method,
      headers: { 'x-admin-token': adminToken, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} ${route}: ${res.status} ${await res.text()}`);
    return res.json();
  };
  return {
    url,
    adminToken,
    admin,
    reset: async () => {
      await admin('POST', '/__admin/reset');
    },
    close: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}
