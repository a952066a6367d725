/*
 * Closes together the workers' server processes that globalSetup left in the global __E2E__.
 */
import type { ServerProcess } from './serverProcess';

export default async function globalTeardown(): Promise<void> {
  const served: ServerProcess[] | undefined = (globalThis as any).__E2E__;
  if (!served) return;
  await Promise.all(served.map((s) => s.close()));
}
