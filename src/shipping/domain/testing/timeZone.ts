// Test support: runs a test file's dates in a fixed time zone. Jest hands each file a copy of
// the process environment, so the zone is set on the worker's own process, and put back after.
export function useTimeZone(zone: string): void {
  const Module = jest.requireActual<{ _load(name: string, parent: null, main: boolean): any }>(
    'module',
  );
  const host: NodeJS.Process = Module._load('process', null, false);
  let saved: string | undefined;
  beforeAll(() => {
    saved = host.env.TZ;
    host.env.TZ = zone;
  });
  afterAll(() => {
    if (saved === undefined) delete host.env.TZ;
    else host.env.TZ = saved;
  });
}
