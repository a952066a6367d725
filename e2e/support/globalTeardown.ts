export default async function globalTeardown(): Promise<void> {
  const handles = (globalThis as any).__E2E__;
  if (!handles) return;
  await handles.web.close();
  await handles.backend.close();
}
