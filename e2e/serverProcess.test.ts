// The browser tests' servers run in processes of their own: one that ends while a worker's tests
// use it is named by the next of them, with how it ended and where its output is kept.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { PDA_BACKEND_PORT, PDA_BACKEND_PORT_BASE, PDA_WEB_PORT, WORKER } from './support/env';
import { startServerProcess } from './support/serverProcess';
import { ROOT } from './support/servers';
import { assertServersRunning } from './support/serverStatus';

jest.setTimeout(120000);

it('names servers of the worker that have ended, how they ended and where their output is', async () => {
  const name = `worker-${WORKER}-ends`;
  // The handheld build's ports: only its own test file uses them, never beside this one.
  const served = await startServerProcess(name, 'The servers under test', {
    build: 'dist-e2e-pda',
    builtForPort: PDA_BACKEND_PORT_BASE,
    backendPort: PDA_BACKEND_PORT,
    webPort: PDA_WEB_PORT,
  });
  try {
    expect(assertServersRunning).not.toThrow();
    process.kill(served.pid, 'SIGKILL');
    await served.ended;
    const log = `artifacts/servers/${name}.log`;
    expect(assertServersRunning).toThrow(
      `The servers under test (process ${name}, pid ${served.pid}) ended: exit code null, ` +
        `signal SIGKILL. Their output: ${log}`,
    );
    expect(existsSync(path.join(ROOT, log))).toBe(true);
    expect(readFileSync(path.join(ROOT, log), 'utf8')).toContain(`[${name} ended`);
  } finally {
    await served.close();
  }
  // Closed by the tests, it is not a server that ended.
  expect(assertServersRunning).not.toThrow();
});
