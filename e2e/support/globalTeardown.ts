import type { ServedBuild } from './servers';

export default async function globalTeardown(): Promise<void> {
  const served: ServedBuild[] | undefined = (globalThis as any).__E2E__;
  if (!served) return;
  await Promise.all(served.map((s) => s.close()));
}
