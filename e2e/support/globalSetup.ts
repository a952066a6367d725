import { randomBytes } from 'node:crypto';

import { BACKEND_PORT_BASE, workerPorts } from './env';
import { clearServerArtifacts, startServerProcess, type ServerProcess } from './serverProcess';

/** Every worker Jest may start gets its back end and web servers before the first test. */
export default async function globalSetup(globalConfig: { maxWorkers: number }): Promise<void> {
  // The tests read the admin token from the environment they share with this setup.
  process.env.BACKEND_ADMIN_TOKEN ||= randomBytes(18).toString('base64url');
  clearServerArtifacts();
  const workers = Math.max(1, globalConfig.maxWorkers);
  const served: ServerProcess[] = [];
  (globalThis as any).__E2E__ = served;
  const started = await Promise.allSettled(
    Array.from({ length: workers }, (_, i) => {
      const ports = workerPorts(i + 1);
      return startServerProcess(
        `worker-${i + 1}`,
        `The servers of worker ${i + 1} (back end on port ${ports.backend}, web servers on ` +
          `${ports.web} and ${ports.appWeb})`,
        {
          build: 'dist-e2e',
          builtForPort: BACKEND_PORT_BASE,
          backendPort: ports.backend,
          webPort: ports.web,
          appWebPort: ports.appWeb,
          adminToken: process.env.BACKEND_ADMIN_TOKEN,
        },
      );
    }),
  );
  for (const s of started) if (s.status === 'fulfilled') served.push(s.value);
  const failed = started.find((s) => s.status === 'rejected');
  if (failed) {
    await Promise.all(served.map((s) => s.close()));
    throw (failed as PromiseRejectedResult).reason;
  }
}
