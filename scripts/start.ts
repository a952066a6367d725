// `npm start`: builds the web app, then serves it beside the local back end. The build holds the
// app's default back-end address; the web server hands it out with the address of the back end
// started here in its place, so the app talks to it on whatever ports BACKEND_PORT and WEB_PORT
// name.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { modules } from '../backend/src/modules';
import { startBackend } from '../backend/src/server';
import { backendSettings } from '../backend/src/settings';
import { startWebServer } from './webServer';

/** What `npm run export:web` bakes in: the app's default local back end. */
const BUILT_FOR = 'http://localhost:4000';

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const backend = await startBackend({ port: backendSettings.port, host: backendSettings.host });
  const web = await startWebServer(
    path.join(__dirname, '..', 'dist'),
    backendSettings.webPort,
    backendSettings.host,
    { from: BUILT_FOR, to: backend.url.replace('127.0.0.1', 'localhost') },
  );
  const appUrl = web.url.replace('127.0.0.1', 'localhost');
  console.log('');
  console.log(`  Mirvo Shopper (web):  ${appUrl}`);
  console.log(`  Local back end:       ${backend.url}`);
  console.log(`  Admin token:          ${backend.adminToken}  (header x-admin-token)`);
  const accounts = modules.flatMap((m) => m.sampleAccounts ?? []);
  if (accounts.length) {
    console.log('  Sample accounts:');
    for (const a of accounts) console.log(`    ${a.role.padEnd(8)} ${a.email}  /  ${a.password}`);
  }
  console.log('');
  const stop = async () => {
    await web.close();
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
