// The browser-test build of a handheld terminal (EXPO_PUBLIC_IS_PDA=true) into dist-e2e-pda/. Its
// browser test runs it against a back end of its own, one port above the browser tests' (or
// PDA_BACKEND_PORT), so the address baked in is that one.
import { spawnSync } from 'node:child_process';

const backendPort = Number(
  process.env.PDA_BACKEND_PORT ?? Number(process.env.BACKEND_PORT ?? 4000) + 1,
);
const env = {
  ...process.env,
  EXPO_PUBLIC_E2E_HOOKS: 'true',
  EXPO_PUBLIC_IS_PDA: 'true',
  EXPO_PUBLIC_LOCAL_BACKEND_URI: `http://localhost:${backendPort}`,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};
const run = (command, args) => {
  const result = spawnSync(command, args, { env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e-pda']);
run('node', ['scripts/pageStart.mjs', 'dist-e2e-pda']);
run('node', ['scripts/serviceWorker.mjs', 'dist-e2e-pda']);
